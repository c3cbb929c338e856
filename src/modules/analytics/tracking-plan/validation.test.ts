/*
 * Checks the event validation against the schema it is generated from. Most cases are derived: the
 * event catalogue is split by whether an event carries properties, a sample that satisfies the
 * definition is built for each event that does, and one thing in it is then broken at a time. A
 * helper turns the validator's exception into its message, so outcomes are compared as exact text.
 * A table written by hand pins down particular rules, and one test runs the generator script to
 * see that its output still matches the plan.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { eventClassName, TRACKING_PLAN_EVENTS } from './catalogue';
import { validateTrackingPlanEvent } from './validation';
import { type PropertySchema, VALIDATION_SCHEMA } from './validation-schema';

const { definitions } = VALIDATION_SCHEMA;
/**
 * Gives undefined when the event is accepted and the message when it is refused, so one comparison
 * covers both outcomes. An unrelated exception would come back as its own message and fail the
 * exact match.
 */
const failureOf = (eventType: string, eventProperties?: unknown): string | undefined => {
  try {
    validateTrackingPlanEvent({ event_type: eventType, event_properties: eventProperties });
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
};
/**
 * Several broken rules share one prefix; their sentences follow it, parted by single spaces.
 */
const planFailure = (eventType: string, details: string) =>
  `Passed in ${eventType} properties did not validate against your tracking plan. ${details}`;

/** A record holding every listed property with a value of its type; "any" gets null. */
function sampleOf(schema: PropertySchema): unknown {
  // Has to come before the switch: an enum member also has type 'string', and 'text' is not among
  // its allowed values.
  if (schema.enum) return schema.enum[0];
  switch (schema.type) {
    case 'string':
      return 'text';
    case 'number':
      // A fraction, so the sample would fail if a number were narrowed to whole numbers.
      return 1.5;
    case 'boolean':
      // False rather than true, which also shows that a required flag is tested for presence and
      // not for truth.
      return false;
    case 'array':
      // One element, so that the item schema is exercised; an empty list would pass whatever it
      // said.
      return [sampleOf(schema.items ?? {})];
    case 'object':
      // Optional members are filled in as well as required ones. An open record lists no
      // properties and becomes `{}`.
      return Object.fromEntries(
        Object.entries(schema.properties ?? {}).map(([name, member]) => [name, sampleOf(member)]),
      );
    default:
      return null;
  }
}

/**
 * Keyed by the type to be broken. '42' and 'true' would slip through if the validator converted
 * texts, and [] would pass a bare `typeof` test for an object.
 */
const WRONG_TYPE: Record<string, unknown> = { string: 42, number: '42', boolean: 'true', object: [], array: {} };

const withProperties = TRACKING_PLAN_EVENTS.filter(([, carries]) => carries).map(([eventType]) => {
  // An event marked as carrying properties but lacking a definition gives undefined here, and the
  // next line then throws while the cases are being collected, before any test runs.
  const schema = definitions[`${eventClassName(eventType)}Properties`];
  // Follows the schema's sorted order, so the searches below pick the first match by name. For
  // AppBannerTapProperties, `typed` is `event_code`, as `action` is an enum, and `enumerated` is
  // `action`.
  const members = Object.entries(schema.properties ?? {});
  return {
    eventType,
    sample: sampleOf(schema) as Record<string, unknown>,
    // A plain typed property when there is one, so a wrong type breaks one rule only.
    typed: members.find(([, member]) => member.type && !member.enum) ?? members.find(([, member]) => member.type),
    enumerated: members.find(([, member]) => member.enum),
  };
});
const withoutProperties = TRACKING_PLAN_EVENTS.filter(([, carries]) => !carries).map(([eventType]) => eventType);

describe('the property schema', () => {
  it('holds one definition per event with properties, none for the others, and the five of no event', () => {
    const eventDefinitions = withProperties.map(({ eventType }) => `${eventClassName(eventType)}Properties`);
    const extra = Object.keys(definitions).filter((name) => !eventDefinitions.includes(name));
    // The exact list fails both when a definition lacks its event and when one of these five
    // disappears.
    expect(extra.sort()).toEqual([
      'EventTemplateAdditionalPropertiesProperties',
      'EventTemplateLimitedProperties',
      'GroupProperties',
      'IdentifyProperties',
      'PerformanceMetricsProperties',
    ]);
    expect(withoutProperties.filter((eventType) => definitions[`${eventClassName(eventType)}Properties`])).toEqual([]);
    // Compares the order as stored with a sorted copy; sorting the keys on both sides would prove
    // nothing.
    expect(Object.keys(definitions)).toEqual([...Object.keys(definitions)].sort());
    // Counts definitions with at least one required member, so it must be updated when such a
    // definition is added or removed, or when one gains its first or loses its last required
    // member.
    expect(Object.values(definitions).filter((definition) => definition.required).length).toBe(84);
    // Looks at the top level of each definition. Nested records may be open, as those made by
    // `anyRecord` are.
    expect(Object.values(definitions).every((definition) => definition.additionalProperties === false)).toBe(true);
  });

  it('keeps the generated validators and types in step with the plan', () => {
    // Four levels up from the tracking-plan folder, past analytics, modules and src, is the folder
    // that holds `scripts`.
    const root = path.resolve(__dirname, '../../../..');
    // `spawnSync` does not throw when the command exits with an error, so the result has to be
    // asserted below.
    const run = spawnSync('npx', ['tsx', 'scripts/generate-tracking-plan.ts', '--check'], {
      cwd: root,
      encoding: 'utf8',
    });
    // Compared before the status, so that a failure shows what the script printed rather than a
    // bare exit code.
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  }, 30_000);
});

describe('every planned event with properties', () => {
  it.each(withProperties)('$eventType passes its sample properties', ({ eventType, sample }) => {
    expect(failureOf(eventType, sample)).toBeUndefined();
  });

  it.each(withProperties)('$eventType refuses a property outside its definition', ({ eventType, sample }) => {
    expect(failureOf(eventType, { ...sample, unplanned_key: true })).toBe(
      planFailure(eventType, "`properties` must NOT have additional property 'unplanned_key'."),
    );
  });

  // Events without a typed member drop out here, such as one whose sole property accepts any
  // value.
  const typedCases = withProperties.flatMap(({ eventType, sample, typed }) =>
    typed ? [{ eventType, sample, name: typed[0], member: typed[1] }] : [],
  );
  it.each(typedCases)(
    '$eventType refuses a $member.type $name of another type',
    ({ eventType, sample, name, member }) => {
      // For an enum member the wrong value breaks two rules, and the messages are expected in this
      // order, type first.
      const details = [`\`properties.${name}\` must be ${member.type}.`];
      if (member.enum) details.push(`\`properties.${name}\` must be equal to one of the allowed values.`);
      expect(failureOf(eventType, { ...sample, [name]: WRONG_TYPE[member.type!] })).toBe(
        planFailure(eventType, details.join(' ')),
      );
    },
  );

  const enumCases = withProperties.flatMap(({ eventType, sample, enumerated }) =>
    enumerated ? [{ eventType, sample, name: enumerated[0] }] : [],
  );
  it.each(enumCases)('$eventType refuses a $name outside its list', ({ eventType, sample, name }) => {
    // The replacement is still text, so the type rule holds and the list is the one rule broken.
    expect(failureOf(eventType, { ...sample, [name]: 'not in the plan' })).toBe(
      planFailure(eventType, `\`properties.${name}\` must be equal to one of the allowed values.`),
    );
  });
});

// Such events pass without a record and also with an arbitrary one, so their properties are not
// checked at all.
it.each(withoutProperties)('%s is sent without validation', (eventType) => {
  expect(failureOf(eventType)).toBeUndefined();
  expect(failureOf(eventType, { anything: 1 })).toBeUndefined();
});

describe('definitions decide as the plan says', () => {
  // Incomplete on purpose: the cases add `status`, which is required, as a number or as text.
  // `plaidStep` likewise lacks its required `raw_data`.
  const eventCodeAndStatus = { method: 'GET', user_entry_code: 'ABC123' };
  const plaidStep = { event: 'OPEN', event_code: 'E1', payout_mode: 'plaid' };
  const metadata = { accounts: [], linkSessionId: 'l', metadataJson: '{}' };

  // A row holds the case name, the event type, the properties and the expected details, where
  // undefined means that the event is accepted.
  it.each<[string, string, unknown, string | undefined]>([
    ['a false flag', 'SUPPORTER_THANK_OPEN', { is_thanked: false }, undefined],
    [
      'a missing required property',
      'SUPPORTER_THANK_OPEN',
      {},
      "`properties` must have required property 'is_thanked'.",
    ],
    [
      'a flag given as text',
      'SUPPORTER_THANK_OPEN',
      { is_thanked: 'false' },
      '`properties.is_thanked` must be boolean.',
    ],
    [
      'enum values compared exactly',
      'APP_BANNER_TAP',
      { action: 'Dismiss', event_code: 'E', fundraiser_uuid: 'f', payout_mode: 'p', step: 'payout' },
      '`properties.action` must be equal to one of the allowed values.',
    ],
    ['a numeric status', 'APP_EVENT_CODE_ENTRY_FAILED', { ...eventCodeAndStatus, status: 404 }, undefined],
    [
      'a status given as text',
      'APP_EVENT_CODE_ENTRY_FAILED',
      { ...eventCodeAndStatus, status: '404' },
      '`properties.status` must be number.',
    ],
    [
      'a header member outside the record form',
      'APP_EVENT_CODE_ENTRY_FAILED',
      { ...eventCodeAndStatus, status: 500, details: { config: { headers: { 'User-Agent': 'app' } } } },
      '`properties.details.config.headers["User-Agent"]` must be object.',
    ],
    ['only the platform', 'LOGIN_GET_STARTED_TAP', { platform: 'app' }, undefined],
    [
      'the platform and an unlisted key',
      'LOGIN_GET_STARTED_TAP',
      { platform: 'app', source: 'x' },
      "`properties` must NOT have additional property 'source'.",
    ],
    [
      'an unlisted key in a nested record',
      'PLAID_FLOW_COMPLETE',
      { event_code: 'E', payout_mode: 'p', payout_type: 'check', metadata: { ...metadata, status: 'ok' } },
      "`properties.metadata` must NOT have additional property 'status'.",
    ],
    [
      'a step whose raw data lacks its session and request ids',
      'PLAID_FLOW_STEP',
      { ...plaidStep, raw_data: { timestamp: 't' } },
      "`properties.raw_data` must have required property 'link_session_id'. `properties.raw_data` must have required property 'request_id'.",
    ],
    [
      'direct deposit with only a timestamp',
      'SELECT_PLAID_DIRECT_DEPOSIT_TAP',
      { ...plaidStep, raw_data: { timestamp: 't' } },
      undefined,
    ],
    [
      'a step error with only a timestamp',
      'PLAID_FLOW_STEP_ERROR',
      { ...plaidStep, raw_data: { timestamp: 't' } },
      undefined,
    ],
    ['an empty list', 'APP_EB_TEAM_ACTIVITY_SUBMIT', { activities: [] }, undefined],
    [
      'a null list element',
      'APP_EB_TEAM_ACTIVITY_SUBMIT',
      { activities: ['band', null] },
      '`properties.activities[1]` must be string.',
    ],
    ['required texts that are empty or "empty"', 'APP_SHARE_OPEN', { slug: '', store_uuid: 'empty' }, undefined],
    ['a second identity step without fields', 'IDENTITY_VERIF_PT_NEXT_2', {}, undefined],
    [
      'a first identity step without fields',
      'IDENTITY_VERIF_PT_NEXT_1',
      {},
      "`properties` must have required property 'event_code'. `properties` must have required property 'payout_mode'.",
    ],
    [
      'a delete record with the read spelling of the title',
      'APP_NOTIFICATION_DELETE',
      { chat_uuid: 'c', message: 'm', notification_title: 't', notification_type: 'n' },
      "`properties` must have required property 'notificaiton_title'. `properties` must NOT have additional property 'notification_title'.",
    ],
    [
      'a masked code',
      'LOGIN_CODE_SUBMIT',
      {
        code: '******',
        delivery_method: 'sms',
        is_expired: false,
        is_valid: true,
        phone: '+15555550100',
        platform: 'app',
      },
      undefined,
    ],
    [
      'an e-mail code without a phone',
      'LOGIN_CODE_SUBMIT',
      { code: '******', delivery_method: 'email', is_expired: false, is_valid: true, email: 'a@b.c', platform: 'app' },
      "`properties` must have required property 'phone'.",
    ],
    [
      'two wrong fields, in the validator order',
      'LOGIN_PHONE_SUBMIT',
      { is_valid: 'yes', is_verified: 1, platform: 'app' },
      '`properties.is_valid` must be boolean. `properties.is_verified` must be boolean.',
    ],
    ['no record at all', 'APP_SHARE_A2P_SEND', undefined, '`properties` must be object.'],
    ['a numeric count', 'APP_SHARE_A2P_SEND', { num_attempted_messages: 3 }, undefined],
    [
      'a count given as text',
      'APP_SHARE_A2P_SEND',
      { num_attempted_messages: '3' },
      '`properties.num_attempted_messages` must be number.',
    ],
  ])('%s (%s)', (_case, eventType, properties, details) => {
    // `details &&` keeps undefined as it is for accepted rows, instead of wrapping it in a failure
    // message.
    expect(failureOf(eventType, properties)).toBe(details && planFailure(eventType, details));
  });

  // The required fields are valid in all four runs, so the slug alone could cause a refusal.
  it.each([null, 7, 'slug', { any: 'record' }])('APP_EVENT_CODE_ENTRY takes any slug: %p', (slug) => {
    expect(failureOf('APP_EVENT_CODE_ENTRY', { found: true, status: 'success', user_entry_code: 'X', slug })).toBe(
      undefined,
    );
  });
});
