import type { AnalyticsEvent } from '@/platform/analytics';

import { validateTrackingPlanEvent } from '../tracking-plan';
import { IterativeStoreModel } from './iterative-store';

/** The actions stores and screens call, as the tracking plan's users name them. */
const ACTIONS = `loginGetStartedTap loginOnboardingTap loginEmailSubmit loginPhoneSubmit loginCheckEmailTap
loginMagiclinkOpen loginCodeSubmit loginStartoverTap loginDidNotReceiveSmsCodeTap loginDidNotReceiveEmailTap
loginEmailConfirm loginUnrecognizedEmail loginContactSupport loginResendCodeTap loginResendLinkTap userLoggedin
updateYourAppScreenViewed updateYourAppScreenTap appSellerSettingsOpen appEventcodeCardOpen fingertipVideoOpen
carouselSwiped appViewZedaderTour appEventCodeEntry appEventCodeEntryFailed appRatingAlertInteraction appStoreNoteTap
appStoreNoteUpdated appVisitPopupStore organizerChecklistAction organizerChecklistComplete organizerChecklistView
appBannerTap appLeaderboardCardTap appMyEventTabView inviteTeamMessageOpen inviteTeamMessageShare
appLeaderboardViewParticipant leaderboardViewParticipantStoreTap appEbCreateEventOpen appEbTeamActivitySubmit
appEbAffiliationSubmit appShareOpen appStoreEditTap appMyStoreTabView appStoreVideoUploadTap appStoreVideoUploaded
appStoreVideoUploadCancel appStoreVideoRemove appZedaderDetailTap zedaderImageShare appSupporterDetailTap
supporterThankOpen appShareTap appShareSend changeTemplateTap shareTemplateSelect appShareContactsAccess
appPrimaryContactsAccess appA2PContactsSelected appShareA2PSend eventReminderCardTap selectPlaidDirectDepositTap
plaidFlowComplete plaidFlowStepError plaidFlowStep plaidServiceFail plaidIdvFlowStep plaidIdvFlowComplete
plaidIdvFlowError managePayoutLearnMoreTap managePayoutMethodTap managePayoutDeletePayoutMethodTap
managePayoutAddPayoutMethodTap managePayoutVerifyIdentity deletePayoutMethod identityVerifContactSupport
identityVerifPtNext1 identityVerifPtNext2 identityVerifLearnMore identityVerifFlowSubmitted selectCheckPayoutTap
addCheckPayoutMethodSubmit helpIconTap lobAddressVerificationError proveMobileAuthCheck proveAuthCheckError
proveMobileAuthError proveMobileAuthResult proveMobileAuthSubmit payoutDidNotReceiveSmsCodeTap appGroupView
trackChatNotificationsMute appNotificationRead appNotificationDelete trackItlyEventAppAboutTap
trackItlyEventAppSettingsTap changeEmailSubmit changeEmailMagiclinkOpen changeEmailStartoverTap
changeEmailContactSupport changeEmailDidNotReceiveEmailTap changePhoneSubmit changePhoneCodeSubmit
changePhoneResendCodeTap screenreaderApp performanceTracking`.split(/\s+/);

/**
 * Pairs of action and event type for events that carry no properties. `appMyEventTabView` is the
 * odd one: its event type cannot be derived from the action's name, while the other rows come from
 * the store's list of class names. `as const` keeps each row a fixed pair, so `it.each` can type
 * both arguments.
 */
const WITHOUT_ARGUMENT = [
  ['leaderboardViewParticipantStoreTap', 'LEADERBOARD_VIEW_PARTICIPANT_STORE_TAP'],
  ['appEbCreateEventOpen', 'APP_EB_CREATE_EVENT_OPEN'],
  ['appEventcodeCardOpen', 'APP_EVENTCODE_CARD_OPEN'],
  ['updateYourAppScreenViewed', 'UPDATE_YOUR_APP_SCREEN_VIEWED'],
  ['updateYourAppScreenTap', 'UPDATE_YOUR_APP_SCREEN_TAP'],
  ['appMyEventTabView', 'APP_EVENT_TAB_VIEW'],
  ['appLeaderboardCardTap', 'APP_LEADERBOARD_CARD_TAP'],
  ['appLeaderboardViewParticipant', 'APP_LEADERBOARD_VIEW_PARTICIPANT'],
  ['changeTemplateTap', 'CHANGE_TEMPLATE_TAP'],
  ['appA2PContactsSelected', 'APP_A2P_CONTACTS_SELECTED'],
  ['payoutDidNotReceiveSmsCodeTap', 'PAYOUT_DID_NOT_RECEIVE_SMS_CODE_TAP'],
] as const;

/**
 * Loose on purpose: the tests pick actions by string and also pass arguments the typed actions
 * would reject.
 */
type AnyAction = (...args: unknown[]) => unknown;

/**
 * Builds a fresh store whose environment holds only the tracking service, so `sent` starts empty
 * in each test.
 */
function setup() {
  const sent: AnalyticsEvent[] = [];
  // The event is noted first, then a promise that never settles is returned. An action that waited
  // for the service would therefore hang or hand back a promise, and the tests would notice.
  const iterativeService = { track: jest.fn((event: AnalyticsEvent) => (sent.push(event), new Promise(() => {}))) };
  const store = IterativeStoreModel.create({}, { iterativeService });
  // Looks the action up by its string name; a name the store lacks fails here with a TypeError
  // instead of passing quietly.
  const call = (name: string, ...args: unknown[]) => (store as unknown as Record<string, AnyAction>)[name](...args);
  return { store, sent, call };
}

describe('IterativeStore', () => {
  it('has the 107 actions, each of which hands exactly one event to the tracking service', () => {
    const { sent, call } = setup();
    // Guards the list itself: with a name written twice, the loop below could still reach 107
    // calls while one action went untested.
    expect(new Set(ACTIONS).size).toBe(107);
    // The empty record suits few of these events, but nothing is validated here because the
    // service is a mock. Only the number and types of the events count.
    for (const name of ACTIONS) call(name, {});
    expect(sent).toHaveLength(107);
    // 107 different types from 107 calls means no two actions are wired to the same event.
    expect(new Set(sent.map((event) => event.event_type)).size).toBe(107);
    expect(sent.map((event) => event.event_type)).not.toContain('UTM_VISIT');
  });

  it('passes the received record itself, not a copy, as the properties', () => {
    const { sent, call } = setup();
    const properties = { platform: 'app', is_valid: true, is_verified: false };
    call('loginPhoneSubmit', properties);
    expect(sent[0].event_type).toBe('LOGIN_PHONE_SUBMIT');
    // `toBe` compares identity, so an action or event class that spread the record into a new
    // object would fail here even with equal contents.
    expect(sent[0].event_properties).toBe(properties);
  });

  it.each(WITHOUT_ARGUMENT)('%s sends %s with no properties member at all', (name, eventType) => {
    const { sent, call } = setup();
    call(name);
    expect(sent[0]).toEqual({ event_type: eventType });
    // `toEqual` treats a member set to undefined like a missing one, so the line above would
    // accept `event_properties: undefined`. The `in` check rules that out.
    expect('event_properties' in sent[0]).toBe(false);
  });

  // Actions that take plain values and build the record themselves. Each row holds the action, its
  // arguments, the event type and the full record expected.
  it.each<[string, unknown[], string, Record<string, unknown>]>([
    ['appViewZedaderTour', ['u-1'], 'VIEW_ZEDADER_TOUR', { user_uuid: 'u-1' }],
    ['appSellerSettingsOpen', ['my-slug', 's-1'], 'APP_SELLER_SETTINGS_OPEN', { slug: 'my-slug', store_uuid: 's-1' }],
    // Nothing looks at the form of the arguments.
    ['appSellerSettingsOpen', ['s-1', 'my-slug'], 'APP_SELLER_SETTINGS_OPEN', { slug: 's-1', store_uuid: 'my-slug' }],
    ['trackItlyEventAppAboutTap', ['terms of service'], 'APP_ABOUT_TAP', { destination: 'terms of service' }],
    ['trackItlyEventAppSettingsTap', ['events'], 'APP_SETTINGS_TAP', { destination: 'events' }],
  ])('%s(%j) builds %s with exactly %j', (name, args, eventType, properties) => {
    const { sent, call } = setup();
    call(name, ...args);
    expect(sent[0].event_type).toBe(eventType);
    // `toStrictEqual` also fails on extra members whose value is undefined, so the record must
    // have exactly these keys.
    expect(sent[0].event_properties).toStrictEqual(properties);
  });

  // Actions whose name does not follow from the event class, so the mapping is written by hand in
  // the store and has to be pinned by hand here.
  it.each([
    ['appZedaderDetailTap', 'ZEDADER_DETAIL_TAP'],
    ['appVisitPopupStore', 'VISIT_POP_UP_STORE'],
    ['trackChatNotificationsMute', 'CHAT_NOTIFICATIONS_MUTE'],
    ['appMyStoreTabView', 'APP_MYSTORE_TAB_VIEW'],
    ['performanceTracking', 'APP_PERFORMANCE_METRICS'],
  ])('%s hands its record on as %s', (name, eventType) => {
    const { sent, call } = setup();
    const properties = { any: 'record' };
    call(name, properties);
    expect(sent[0]).toEqual({ event_type: eventType, event_properties: properties });
    expect(sent[0].event_properties).toBe(properties);
  });

  // The store itself refuses nothing; the event is built and handed on, and only the schema check
  // throws. The rows show a missing value, a value outside the allowed list and an unknown member.
  // In the first, the action sets `user_uuid` to undefined, which the schema counts as absent.
  it.each<[string, unknown[], string]>([
    ['appViewZedaderTour', [], "`properties` must have required property 'user_uuid'."],
    [
      'trackItlyEventAppSettingsTap',
      ['billing'],
      '`properties.destination` must be equal to one of the allowed values.',
    ],
    ['loginStartoverTap', [{ platform: 'app', extra: 1 }], "`properties` must NOT have additional property 'extra'."],
  ])('%s(%j) builds an event the tracking plan refuses', (name, args, details) => {
    const { sent, call } = setup();
    call(name, ...args);
    // A string given to `toThrow` needs only to occur somewhere in the message, so the row holds
    // just the part that names the broken rule.
    expect(() => validateTrackingPlanEvent(sent[0])).toThrow(details);
  });

  // The first event's promise never settles, so the second could not appear in `sent` if actions
  // queued behind one another's sending.
  it('returns nothing and waits for nothing, and events leave in call order', () => {
    const { sent, call } = setup();
    expect(call('appShareA2PSend', { num_attempted_messages: 1 })).toBeUndefined();
    call('appMyEventTabView');
    expect(sent.map((event) => event.event_type)).toEqual(['APP_SHARE_A2P_SEND', 'APP_EVENT_TAB_VIEW']);
  });
});
