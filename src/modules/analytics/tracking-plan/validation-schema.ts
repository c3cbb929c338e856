/**
 * The tracking plan's property schema (JSON Schema draft-07): one definition per
 * event class with properties, named after the class with "Properties" appended.
 * scripts/generate-tracking-plan.ts compiles it into validators and property types.
 */

export interface PropertySchema {
  /**
   * When `type` is left out the schema sets no rule on the kind of value, and null passes too.
   * With `type: 'object'`, JSON Schema refuses arrays and null.
   */
  type?: 'string' | 'number' | 'boolean' | 'object' | 'array';
  /**
   * Values are compared exactly, case included: against a list with 'dismiss', the text 'Dismiss'
   * fails.
   */
  enum?: string[];
  /**
   * One schema applied to every element, so an empty array passes. A failure names the element's
   * index, as in `properties.activities[1]`.
   */
  items?: PropertySchema;
  /**
   * A member's schema is applied when the member is present. Listing a name here permits it
   * without demanding it; that is the part of `required`.
   */
  properties?: Record<string, PropertySchema>;
  /**
   * Checks presence, not content: false and '' satisfy it. A null counts as present too, and then
   * fails on the member's type if one is set.
   */
  required?: string[];
  /**
   * The literal type leaves two states: false closes the record to unlisted names, and leaving the
   * key out keeps it open, which is the JSON Schema default that `anyRecord` depends on.
   */
  additionalProperties?: false;
  /**
   * An annotation for readers; validation takes no notice of it, so a limit stated here is not
   * enforced.
   */
  description?: string;
}

/**
 * The root has no `type` or `properties` of its own, so validating a value against it directly
 * would accept anything. A rule takes effect when one entry of `definitions` is picked by name.
 */
export interface ValidationSchema {
  $schema: string;
  definitions: Record<string, PropertySchema>;
}

/**
 * Serves both as the members of one record and as the map of all definitions, which is why `each`
 * and `sortedMembers` work on either.
 */
type Members = Record<string, PropertySchema>;

/**
 * Copies first because `sort` reorders its array in place. The default order goes by character
 * code, not by locale: capitals come before '_' and '_' before small letters, so 'Device ID'
 * precedes 'analytics_uuid' and 'errorType' precedes 'error_code'.
 */
const byName = (names: string[]): string[] => [...names].sort();

/**
 * Rebuilds the record so that its key order no longer depends on how the literals and spreads
 * below are arranged. The member schemas themselves are carried over by reference, not cloned.
 */
function sortedMembers(members: Members): Members {
  return Object.fromEntries(byName(Object.keys(members)).map((name) => [name, members[name]]));
}

/**
 * Without a description the schema comes back as it is, so that no `description: undefined` key
 * ends up in the plan.
 */
const described = (schema: PropertySchema, description?: string): PropertySchema =>
  description ? { ...schema, description } : schema;

/**
 * Sets no length or format rule, so '' passes, and dates, addresses and ids declared with it are
 * checked as plain text.
 */
const text = (description?: string): PropertySchema => described({ type: 'string' }, description);
/**
 * Takes fractions as well as whole numbers. Digits in text are refused: a status of 404 passes and
 * '404' fails.
 */
const num = (description?: string): PropertySchema => described({ type: 'number' }, description);
/**
 * Takes true and false themselves; the text 'false' is refused, not converted.
 */
const flag = (description?: string): PropertySchema => described({ type: 'boolean' }, description);
/**
 * The empty schema accepts everything, null included. A property of this kind must still be
 * listed, because the closed record around it would refuse the name otherwise.
 */
const anyValue = (): PropertySchema => ({});
/**
 * Stays open: whatever keys it holds are accepted, but the value has to be an object. A plain text
 * in its place fails, as `{ 'User-Agent': 'app' }` does in the failure details below.
 */
const anyRecord = (): PropertySchema => ({ type: 'object' });
/**
 * Sets no minimum length. The element schema holds for all positions, so `['band', null]` fails on
 * its second element when the items are texts.
 */
const listOf = (items: PropertySchema): PropertySchema => ({ type: 'array', items });
/**
 * The type is kept beside the list, so a value such as 42 breaks two rules and is reported twice,
 * first for its type and then for the allowed values.
 */
const oneOf = (...values: string[]): PropertySchema => ({ type: 'string', enum: values });

/** A record that admits only the listed members; `required` is left out when nothing is required. */
function shape(required: Members, optional: Members = {}): PropertySchema {
  // Taken from `required` alone, before the two groups are merged. Should a name be given in both
  // groups, the schema from `optional` would win in the merge while the name stayed required.
  const names = Object.keys(required);
  // With `{ slug }` required and `{ campaign_uuid }` optional, `properties` lists campaign_uuid
  // and slug, and `required` is ['slug']. With nothing required, the condition yields false and
  // spreading false adds no key. The tests count definitions by the presence of `required`, so an
  // empty array here would change that count.
  return {
    type: 'object',
    additionalProperties: false,
    properties: sortedMembers({ ...required, ...optional }),
    ...(names.length > 0 && { required: byName(names) }),
  };
}

/**
 * An empty record passes, yet the record is still closed: a misspelt or unlisted key is refused
 * here just as in a shape with required members.
 */
const allOptional = (members: Members): PropertySchema => shape({}, members);

/** Members of one schema each, by name. */
const each = (make: () => PropertySchema, ...names: string[]): Members =>
  Object.fromEntries(names.map((name) => [name, make()]));

/**
 * `each` calls its maker without arguments, once per name, so that every member gets an object of
 * its own. Handing the name on to `text` would turn it into the member's description.
 */
const texts = (...names: string[]) => each(text, ...names);
/**
 * The names become permitted with no rule on their values, so null or a number passes as well as
 * text.
 */
const anyValues = (...names: string[]) => each(anyValue, ...names);
/**
 * Used where the value itself must be an object; for a member that may hold text or a number,
 * `anyValues` is the one to use.
 */
const anyRecords = (...names: string[]) => each(anyRecord, ...names);

// Nested records copied from sample payloads: every leaf is an open record.
const RESPONSE_HEADERS = [
  'access-control-allow-headers',
  'access-control-allow-origin',
  'content-length',
  'content-type',
  'date',
  'via',
  'x-amz-apigw-id',
  'x-amz-cf-id',
  'x-amz-cf-pop',
  'x-amzn-requestid',
  'x-amzn-trace-id',
  'x-cache',
  'x-powered-by',
];

/**
 * Every level is optional but closed, so one unlisted key at a listed level, for instance a
 * further response header, fails the whole event. Names are matched with their case:
 * `config.headers` takes 'Accept' while `request._headers` takes 'accept'. `responseHeaders`
 * admits the small-letter names and five capitalised ones besides.
 */
const requestFailureDetails = (): PropertySchema =>
  allOptional({
    config: allOptional({
      headers: allOptional(anyRecords('Accept', 'Authorization', 'User-Agent', 'X-Transaction-ID')),
      ...anyRecords('host', 'maxContentLength', 'method', 'path', 'timeout', 'url', 'xsrfCookieName', 'xsrfHeaderName'),
    }),
    error: anyRecord(),
    headers: allOptional(anyRecords(...RESPONSE_HEADERS)),
    message: anyRecord(),
    request: allOptional({
      ...anyRecords('DONE', 'HEADERS_RECEIVED', 'LOADING', 'OPENED', 'UNSENT'),
      __sentry_xhr__: allOptional(anyRecords('method', 'status_code', 'url')),
      ...anyRecords('_aborted', '_hasError'),
      _headers: allOptional(anyRecords('accept', 'authorization', 'user-agent', 'x-transaction-id')),
      _incrementalEvents: anyRecord(),
      _lowerCaseResponseHeaders: allOptional(anyRecords(...RESPONSE_HEADERS)),
      ...anyRecords('_method', '_sent', '_subscriptions', '_timedOut', '_trackingName', '_url', 'readyState'),
      responseHeaders: allOptional(
        anyRecords('Access-Control-Allow-Origin', 'Content-Length', 'Content-Type', 'Date', 'Via', ...RESPONSE_HEADERS),
      ),
      ...anyRecords('responseURL', 'status', 'timeout', 'withCredentials'),
    }),
    status: anyRecord(),
  });

/**
 * Sits under the key `properties` inside the event's own properties, so its members are reached as
 * `properties.properties.user`. It is stricter than the level above on `loggin_type`: there any
 * value passes, here it must be an object. Its `user` is a shorter list than the sibling `user`
 * built by `loggedInUser`.
 */
const loginProperties = (): PropertySchema =>
  allOptional({
    loggin_type: anyRecord(),
    user: allOptional(
      anyRecords(
        'analytics_uuid',
        'email',
        'first_name',
        'has_cognito_account',
        'is_impersonated',
        'last_name',
        'phone',
        'store_uuid',
        'uuid',
      ),
    ),
  });

/**
 * Describes members such as `isAdmin` and `isSeller` of the logged-in user. Despite those names
 * they hold records, so `isAdmin: true` is refused while `isAdmin: {}` passes.
 */
const entityRole = () => allOptional(anyRecords('entity_name', 'entity_uuid', 'role_name'));
/**
 * The form of four entries under `roles`. The fifth, `organizer_owner`, uses `entityRole` instead,
 * so it admits `role_name` but not `role`.
 */
const tableRole = () => allOptional(anyRecords('role', 'role_uuid', 'table_name', 'user_uuid'));

// What a combined account merged in; the names come from the plan's sample user.
const COMBINED_PARTS = [
  'accounts',
  'addresses',
  'campaigns',
  'carts',
  'contacts',
  'devices',
  'emails',
  'fundraisers',
  'groups',
  'notifications',
  'orders',
  'payout_methods',
  'phones',
  'roles',
  'stores',
  'subscriptions',
  'wallets',
];

/**
 * Both `hasCognitoAccount` and `has_cognito_account` are listed, as separate keys, and neither
 * stands in for the other. The split into several spreads has no effect on the result, since
 * `shape` sorts the merged names. Dropping a name from a group makes events that still carry it
 * fail.
 */
const loggedInUser = (): PropertySchema =>
  allOptional({
    ...anyRecords('accounts', 'analytics_uuid'),
    data: allOptional({
      ...anyRecords('found_from_source', 'organizer_type', 'organizer_types', 'photos'),
      purchase_alerts: allOptional(anyRecords('email_optin', 'text_optin')),
      type: anyRecord(),
      was_combined: allOptional(anyRecords(...COMBINED_PARTS)),
      was_combined_user_uuids: anyRecord(),
    }),
    ...anyRecords('email', 'first_name', 'hasCognitoAccount', 'hasFacebookAccount', 'has_cognito_account'),
    ...each(entityRole, 'isAdmin', 'isOrganizer', 'isOrganizerOwner', 'isOrganizerPromoter', 'isSeller'),
    ...anyRecords('is_email_verified', 'is_impersonated', 'is_phone_verified', 'last_name', 'phone'),
    roles: allOptional({ ...each(tableRole, 'admin', 'organizer', 'seller', 'user'), organizer_owner: entityRole() }),
    ...anyRecords('store_uuid', 'user_roles', 'uuid'),
  });

// Definitions that several events share, made afresh for each name.
const eventCodeAndPayoutMode = () => shape(texts('event_code', 'payout_mode'));
/**
 * Shared by one event's definition and by `PerformanceMetricsProperties`, which belongs to no
 * event; a change here alters both. The times may be fractions, and a measurement may be left out
 * because nothing is required.
 */
const performanceMetrics = () =>
  allOptional({
    pm_destination: text('the screen a profiled flow ends on'),
    pm_network: text('the connection type'),
    pm_source: text('the screen a profiled flow starts from'),
    pm_time_to_load: num('milliseconds'),
    pm_time_to_render: num('milliseconds'),
  });
/**
 * The flag has to be sent even when the answer is no: `{ response: false }` passes and `{}` fails.
 */
const contactsResponse = () => shape({ response: flag() });
/**
 * Both keys must be present but may be empty: `{ slug: '', store_uuid: '' }` passes.
 */
const storeSlugAndUuid = () => shape(texts('slug', 'store_uuid'));
/**
 * The six characters are mentioned in the description alone, so a slug of another length still
 * passes.
 */
const storeVisit = () =>
  shape(
    { seller_uuid: text(), store_slug: text("the six-character slug that ends the store's address") },
    texts('campaign_uuid'),
  );
/**
 * Covers the removal, cancel and tap events. The uploaded event has its own shape, because it also
 * requires `location` and `video_upload_type`.
 */
const storeVideo = () => shape(texts('slug'), texts('campaign_uuid'));
/**
 * Accepts `{}`, unlike `platformOnly` below, which demands the platform but refuses an email.
 */
const emailAndPlatform = () => allOptional(texts('email', 'platform'));
const platformOnly = () => shape(texts('platform'));
const eventCodeOnly = () => shape(texts('event_code'));
/**
 * The two ids are required. The error code may be missing, null or of any type.
 */
const proveError = () => shape(texts('organizer_uuid', 'wallet_uuid'), anyValues('error_code'));
/**
 * Returns bare members rather than a finished schema, so that callers can spread them among their
 * own and decide what is required. Both users place them on the optional side.
 */
const eventTemplateExtras = (): Members => ({
  ab_test_side: oneOf('a', 'b'),
  activities: listOf(text()),
  ...texts('affiliation', 'other_activity', 'other_affiliation'),
});
/**
 * Also bare members. Both users pass them as required, so a name added here becomes mandatory in
 * `EventTemplateLimitedProperties` and in `AppStoreNoteUpdatedProperties` at once.
 */
const eventTemplateLimited = (): Members =>
  texts(
    'event_code',
    'fundraiser_end_date',
    'fundraiser_end_date_formatted',
    'fundraiser_start_date',
    'fundraiser_start_date_formatted',
    'fundraiser_uuid',
  );
/**
 * The action and complete events add `other_affiliation` to these. The view event does not, so it
 * refuses that key.
 */
const checklistFields = (): Members => texts('activity', 'affiliation', 'organization_type', 'organizer_uuid');
/**
 * At the top level of the two Plaid step events `view_name` is a record of this form, while inside
 * the `raw_data` of `PlaidFlowStepProperties` the same name holds text.
 */
const viewName = () => allOptional({ json_value: anyRecord() });

/**
 * The order of entries is free, since the export sorts them, but names must not repeat: across
 * spreads the later entry would silently replace the earlier one. After a change here the
 * generated validators and types have to be produced again, or the `--check` run in the tests
 * fails. An entry with required members also moves the count those tests expect.
 */
const definitions: Members = {
  ...each(
    eventCodeAndPayoutMode,
    'AddCheckPayoutMethodSubmitProperties',
    'DeletePayoutMethodProperties',
    'IdentityVerifContactSupportProperties',
    'IdentityVerifFlowSubmittedProperties',
    'IdentityVerifLearnMoreProperties',
    'IdentityVerifPtNext1Properties',
    'ManagePayoutAddPayoutMethodTapProperties',
    'ManagePayoutDeletePayoutMethodTapProperties',
    'ManagePayoutLearnMoreTapProperties',
    'ManagePayoutMethodTapProperties',
    'SelectCheckPayoutTapProperties',
  ),
  AppAboutTapProperties: shape({ destination: oneOf('privacy policy', 'terms of service', 'do not sell my info') }),
  AppBannerTapProperties: shape({
    action: oneOf('dismiss', 'add'),
    ...texts('event_code', 'fundraiser_uuid', 'payout_mode'),
    step: oneOf('payout', 'identity'),
  }),
  AppEbAffiliationSubmitProperties: allOptional(texts('affiliation', 'fundraiser_name')),
  AppEbTeamActivitySubmitProperties: allOptional({
    activities: listOf(text()),
    ...texts('activity', 'fundraiser_name'),
  }),
  AppEventCodeEntryFailedProperties: shape(
    { method: text(), status: num(), user_entry_code: text() },
    { ...texts('fundraiser_uuid', 'message'), details: requestFailureDetails() },
  ),
  AppEventCodeEntryProperties: shape(
    {
      found: flag('whether the entry was a valid event code'),
      status: oneOf('eventNotFound', 'eventEnded', 'eventUsed', 'success'),
      user_entry_code: text('the text the user entered'),
    },
    anyValues('slug'),
  ),
  AppGroupViewProperties: allOptional(texts('fundraiser_name', 'group_name')),
  AppMystoreTabViewProperties: allOptional({ is_store_created: flag() }),
  AppNotificationDeleteProperties: shape(texts('chat_uuid', 'message', 'notificaiton_title', 'notification_type')),
  AppNotificationReadProperties: shape(
    texts('message'),
    texts('chat_uuid', 'notification_title', 'notification_type', 'title', 'type', 'uuid'),
  ),
  ...each(performanceMetrics, 'AppPerformanceMetricsProperties', 'PerformanceMetricsProperties'),
  ...each(contactsResponse, 'AppPrimaryContactsAccessProperties', 'AppShareContactsAccessProperties'),
  AppRatingAlertInteractionProperties: shape(texts('answer', 'platform', 'version')),
  ...each(storeSlugAndUuid, 'AppSellerSettingsOpenProperties', 'AppShareOpenProperties', 'AppStoreEditTapProperties'),
  AppSettingsTapProperties: shape({ destination: oneOf('account', 'events', 'about') }),
  AppShareA2PSendProperties: shape({
    num_attempted_messages: num('how many text invitations were attempted'),
  }),
  AppShareSendProperties: shape(texts('action', 'template')),
  AppShareTapProperties: shape(
    { event_code: text(), share: oneOf('copy link', 'messages', 'upload contacts', 'native sharing') },
    texts('campaign_uuid', 'template'),
  ),
  ...each(storeVisit, 'AppStoreNoteTapProperties', 'VisitPopUpStoreProperties'),
  AppStoreNoteUpdatedProperties: shape(
    { ...eventTemplateLimited(), is_store_live: flag(), ...texts('slug', 'store_uuid') },
    { ...eventTemplateExtras(), fundraiser_name: text() },
  ),
  ...each(
    storeVideo,
    'AppStoreVideoRemoveProperties',
    'AppStoreVideoUploadCancelProperties',
    'AppStoreVideoUploadTapProperties',
  ),
  AppStoreVideoUploadedProperties: shape(texts('location', 'slug', 'video_upload_type'), {
    campaign_uuid: text(),
    group_name: anyValue(),
  }),
  AppSupporterDetailTapProperties: shape({
    ...texts('buyer_first_name', 'buyer_last_name', 'buyer_uuid', 'campaign_uuid', 'event_code'),
    order_items_price_cents: text('the order amount without tax and shipping, in cents'),
    store_slug: text(),
  }),
  CarouselSwipedProperties: shape({
    carousel_name: oneOf('Flavor Images', 'Event Cards'),
    platform: oneOf('app', 'web'),
  }),
  ...each(emailAndPlatform, 'ChangeEmailContactSupportProperties', 'LoginUnrecognizedEmailProperties'),
  ChangeEmailDidNotReceiveEmailTapProperties: allOptional({
    email: text(),
    email_content_type: oneOf('magic link', 'code'),
    platform: text(),
  }),
  ChangeEmailMagiclinkOpenProperties: shape({ is_expired: flag(), is_valid: flag(), platform: text() }),
  ...each(
    platformOnly,
    'ChangeEmailStartoverTapProperties',
    'InviteTeamMessageShareProperties',
    'LoginStartoverTapProperties',
  ),
  ChangeEmailSubmitProperties: shape({ email: text(), is_valid: flag(), platform: text() }, texts('original_email')),
  ChangePhoneCodeSubmitProperties: shape({ is_expired: flag(), is_valid: flag(), platform: text() }, texts('phone')),
  ChangePhoneResendCodeTapProperties: allOptional(texts('phone', 'platform')),
  ChangePhoneSubmitProperties: shape({ is_valid: flag(), ...texts('phone', 'platform') }, texts('original_phone')),
  ...each(eventCodeOnly, 'ChatNotificationsMuteProperties', 'PlaidIdvFlowCompleteProperties'),
  EventReminderCardTapProperties: shape(
    texts('cta', 'event_code', 'payout_mode'),
    anyValues('is_identity_verified', 'payout'),
  ),
  EventTemplateAdditionalPropertiesProperties: allOptional(eventTemplateExtras()),
  EventTemplateLimitedProperties: shape(eventTemplateLimited()),
  FingertipVideoOpenProperties: shape(texts('video_played')),
  GroupProperties: allOptional({
    ...texts('createdAt', 'name'),
    plan: oneOf('monthly', 'annual'),
    tier: oneOf('free', 'trial', 'premium'),
  }),
  HelpIconTapProperties: shape(texts('event_code', 'payout_mode', 'screen')),
  IdentifyProperties: allOptional({
    ...each(
      flag,
      'is_app_installed',
      'is_customer',
      'is_email_verified',
      'is_organizer',
      'is_phone_verified',
      'is_seller',
    ),
    ...texts(
      'Country',
      'Device ID',
      'Version',
      'analytics_uuid',
      'anonymousId',
      'created_at',
      'customer_uuid',
      'email',
      'first_name',
      'identity_verification_status',
      'last_name',
      'phone',
      'store_participant_first_name',
      'store_participant_last_name',
      'store_short_url',
      'store_slug',
      'store_url',
      'userID',
      'user_uuid',
      'utm_campaign',
      'utm_content',
      'utm_medium',
      'utm_source',
    ),
  }),
  IdentityVerifPtNext2Properties: allOptional(texts('event_code', 'payout_mode')),
  InviteTeamMessageOpenProperties: shape(texts('location', 'platform')),
  LobAddressVerificationErrorProperties: allOptional(anyValues('error_code')),
  LoginCheckEmailTapProperties: shape(texts('cta', 'platform', 'primary'), texts('secondary', 'verification_method')),
  LoginCodeSubmitProperties: shape(
    { ...texts('code', 'delivery_method'), is_expired: flag(), is_valid: flag(), ...texts('phone', 'platform') },
    texts('email'),
  ),
  LoginContactSupportProperties: shape(texts('phone', 'platform'), {
    email: text(),
    email_verified: flag(),
    phone_verified: flag(),
  }),
  LoginDidNotReceiveEmailTapProperties: allOptional({
    ...texts('email', 'email_content_type'),
    email_verified: flag(),
    platform: text(),
  }),
  LoginDidNotReceiveSmsCodeTapProperties: shape(texts('phone', 'platform'), anyValues('phone_verified')),
  LoginEmailConfirmProperties: shape(texts('platform'), texts('email')),
  LoginEmailSubmitProperties: shape(
    { is_valid: flag(), platform: text() },
    { email: text(), is_verified: flag(), user_type: text() },
  ),
  LoginGetStartedTapProperties: shape(texts('platform'), {
    ...texts('ab_test_side', 'product', 'selected_dashboard', 'url'),
    ...anyValues(
      'ab_experiment_name',
      'campaign_end_date',
      'campaign_start_date',
      'campaign_title',
      'campaign_url',
      'event_code',
      'organization_name',
      'page',
      'participant_first_name',
      'participant_last_name',
      'seller_name',
      'slug',
      'store_slug',
      'store_uuid',
      'sub_product',
      'utm_campaign',
      'utm_content',
      'utm_medium',
      'utm_source',
      'utm_term',
    ),
  }),
  LoginMagiclinkOpenProperties: shape({ is_expired: flag(), platform: text() }),
  LoginOnboardingTapProperties: shape({ screen: num(), type: text() }),
  LoginPhoneSubmitProperties: shape({ is_valid: flag(), is_verified: flag(), platform: text() }, texts('phone')),
  LoginResendCodeTapProperties: allOptional(texts('platform')),
  LoginResendLinkTapProperties: shape({ is_valid: flag(), ...texts('platform', 'user_type') }),
  ManagePayoutVerifyIdentityProperties: shape(texts('event_code', 'fundraiser_uuid')),
  OrganizerChecklistActionProperties: shape(
    { action: oneOf('dismiss', 'invite', 'pps', 'energize', 'payout'), ...texts('event_code', 'fundraiser_uuid') },
    { ...checklistFields(), other_affiliation: text() },
  ),
  OrganizerChecklistCompleteProperties: shape(texts('event_code', 'fundraiser_uuid'), {
    ...checklistFields(),
    other_affiliation: text(),
  }),
  OrganizerChecklistViewProperties: shape(
    { ...texts('event_code', 'fundraiser_uuid'), source: oneOf('menu', 'snackbar', 'takeover') },
    checklistFields(),
  ),
  PlaidFlowCompleteProperties: shape(
    {
      event_code: text(),
      metadata: shape(
        { accounts: listOf(anyValue()), ...texts('linkSessionId', 'metadataJson') },
        { institution: allOptional(texts('id', 'name')) },
      ),
      payout_mode: text(),
      payout_type: oneOf('dwolla', 'check', 'plaid_md', 'plaid_instant'),
    },
    texts('bank_name'),
  ),
  PlaidFlowStepErrorProperties: shape(
    {
      ...texts('event', 'event_code', 'payout_mode'),
      raw_data: shape(texts('timestamp'), {
        ...texts(
          'errorCode',
          'errorMessage',
          'errorType',
          'error_code',
          'error_message',
          'error_type',
          'institutionId',
          'institutionName',
          'institution_id',
          'institution_name',
          'linkSessionId',
          'link_session_id',
        ),
        metadata_json: anyRecord(),
        ...texts('requestId', 'request_id'),
      }),
    },
    {
      ...anyValues(
        'error_code',
        'error_message',
        'error_type',
        'event_name',
        'exit_status',
        'institution_id',
        'institution_name',
        'link_session_id',
        'request_id',
        'timestamp',
      ),
      view_name: viewName(),
    },
  ),
  PlaidFlowStepProperties: shape(
    {
      ...texts('event', 'event_code', 'payout_mode'),
      raw_data: shape(texts('link_session_id', 'request_id', 'timestamp'), {
        ...anyRecords('error_code', 'error_message', 'error_type'),
        ...texts('institutionId', 'institutionName', 'institution_id', 'institution_name', 'linkSessionId'),
        metadata_json: anyRecord(),
        ...texts('mfaType', 'mfa_type', 'requestId', 'viewName', 'view_name'),
      }),
    },
    {
      ...anyValues(
        'event_name',
        'institution_id',
        'institution_name',
        'link_session_id',
        'mfa_type',
        'request_id',
        'timestamp',
      ),
      view_name: viewName(),
    },
  ),
  PlaidIdvFlowErrorProperties: shape(texts('event_code'), anyValues('error_message')),
  PlaidIdvFlowStepProperties: shape({ event_code: text(), raw_data: anyValue(), step: text() }),
  PlaidServiceFailProperties: shape({ ...texts('event_code', 'payout_mode'), raw_data: anyValue() }),
  ZedaderDetailTapProperties: shape(texts('flavor')),
  ZedaderImageShareProperties: shape({ flavor: text(), image_number: num() }),
  ...each(proveError, 'ProveAuthCheckErrorProperties', 'ProveMobileAuthErrorProperties'),
  ProveMobileAuthCheckProperties: shape({ is_possible: flag(), ...texts('organizer_uuid', 'wallet_uuid') }),
  ProveMobileAuthResultProperties: shape({ is_verified: flag(), ...texts('organizer_uuid', 'wallet_uuid') }),
  ProveMobileAuthSubmitProperties: shape(texts('organizer_uuid', 'wallet_uuid')),
  ScreenreaderAppProperties: shape(texts('device_type')),
  SelectPlaidDirectDepositTapProperties: shape({
    ...texts('event', 'event_code', 'payout_mode'),
    raw_data: shape(texts('timestamp'), {
      ...texts('institutionId', 'institutionName', 'institution_id', 'institution_name'),
      ...texts('linkSessionId', 'link_session_id'),
      metadataJson: anyRecord(),
      ...texts('requestId', 'request_id'),
    }),
  }),
  ShareTemplateSelectProperties: shape(texts('event_code'), texts('campaign_uuid', 'template')),
  SupporterThankOpenProperties: shape({ is_thanked: flag() }),
  UserLoggedinProperties: shape(texts('platform', 'user_type'), {
    ...anyValues(
      'ab_experiment_name',
      'ab_test_side',
      'analytics_uuid',
      'email',
      'first_name',
      'last_name',
      'loggin_type',
      'organization_name',
      'organizer_uuid',
      'page',
      'phone',
      'product',
      'user_roles',
      'uuid',
    ),
    properties: loginProperties(),
    user: loggedInUser(),
  }),
  UtmVisitProperties: allOptional({
    page: anyValue(),
    ...texts('utm_campaign', 'utm_content', 'utm_medium', 'utm_source'),
  }),
  ViewZedaderTourProperties: shape(texts('user_uuid')),
};

/**
 * Works from the leaves up, because `Object.freeze` protects a single level. Arrays such as `enum`
 * and `required` are covered as well, since `Object.values` lists their elements. It keeps no
 * record of visited objects, so the value must not contain a cycle.
 */
function deepFreeze<T>(value: T): T {
  // The first test stops null, whose `typeof` is also 'object'. The second stops primitives:
  // `Object.values('a')` is ['a'], so a text let through would recurse without end.
  if (value && typeof value === 'object') {
    for (const member of Object.values(value)) deepFreeze(member);
    Object.freeze(value);
  }
  // Hands back the same object, not a copy, so the call can wrap a literal and keep its type.
  return value;
}

/**
 * `Readonly` guards the two top keys at compile time; the freeze guards all levels at run time,
 * where a write from module code throws. The definitions keep their sorted order, which the tests
 * compare. `sortedMembers` shares the inner schemas with `definitions`, so those are frozen
 * through either reference.
 */
export const VALIDATION_SCHEMA: Readonly<ValidationSchema> = deepFreeze({
  $schema: 'http://json-schema.org/draft-07/schema#',
  definitions: sortedMembers(definitions),
});
