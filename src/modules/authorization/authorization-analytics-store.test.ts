/*
 * Runs the sign-in trackers against a real iterative store and looks at the events that come out.
 * The root made in setup passes each event to a fake service, which collects it in an array. The
 * tests then check three things: that the tracking plan accepts the events, that the SMS code
 * stays masked, and how the user type and the optional fields are chosen.
 */
import { types } from 'mobx-state-tree';

import { IterativeStoreModel, validateTrackingPlanEvent } from '@/modules/analytics';
import type { AnalyticsEvent } from '@/platform/analytics';

import { AuthorizationAnalyticsStoreModel } from './authorization-analytics-store';
import { AuthorizationFlowDataModel } from './state-machine/authorization-flow-data';

/**
 * Builds a fresh root, flow and event list for one test; the given fields override the default
 * phone and e-mail.
 */
function setup(fields: Record<string, unknown> = {}) {
  const sent: AnalyticsEvent[] = [];
  // The trackers reach the iterative store through their root, so both must hang in one tree, and
  // under the name iterativeStore.
  const Root = types.model({
    iterativeStore: types.optional(IterativeStoreModel, {}),
    analytics: types.optional(AuthorizationAnalyticsStoreModel, {}),
  });
  const root = Root.create({}, { iterativeService: { track: (event: AnalyticsEvent) => sent.push(event) } });
  const flow = AuthorizationFlowDataModel.create({ phone: '5555550100', email: 'ann@example.com', ...fields });
  // Without a token the flow counts as an existing user in trackLoginEvents; a test of a new user
  // has to set one.
  flow.setSecrets({ code: '4821', token: '' });
  return { analytics: root.analytics, flow, sent };
}

describe('AuthorizationAnalyticsStore', () => {
  it('builds every sign-in event so that the tracking plan takes it', () => {
    const { analytics, flow, sent } = setup();
    analytics.trackLoginPhoneSubmitEvent(flow, false, true);
    analytics.trackEmailSubmitEvent(true, flow);
    analytics.trackEmailSubmitEvent(false, flow);
    analytics.trackLoginCodeSubmitEvent(flow, 'phone', false, false);
    analytics.trackMagicLinkOpenEvent(flow);
    analytics.trackLoginEvents(flow);
    analytics.trackLoginStartOverEvent();
    analytics.trackContactSupportEvent(flow);
    analytics.trackNotReceiveSmsCodeEvent(flow);
    analytics.trackNotReceiveEmailEvent(flow);
    analytics.trackEmailConfirmEvent(flow);
    analytics.trackUnrecognizedEmailEvent(flow);
    analytics.trackLoginResendCodeEvent();
    analytics.trackLoginResendLinkEvent(true, flow);
    analytics.trackLoginResendLinkEvent(false, flow);
    analytics.trackOpenEmailTapEvent();
    // Sixteen calls above, one event each: a tracker that sends nothing or sends twice shows up
    // here, before the plan is checked.
    expect(sent).toHaveLength(16);
    for (const event of sent) expect(() => validateTrackingPlanEvent(event)).not.toThrow();
  });

  it('sends the SMS code masked, never the digits', () => {
    const { analytics, flow, sent } = setup();
    analytics.trackLoginCodeSubmitEvent(flow, 'phone', true, false);
    // The full set of properties is compared, so an e-mail added to a code sent by phone would
    // fail too.
    expect(sent[0].event_properties).toEqual({
      is_expired: false,
      is_valid: true,
      delivery_method: 'phone',
      code: '****',
      platform: 'app',
      phone: '5555550100',
    });
    // Searches the whole event and not only its code property, in case the digits slip in under
    // another name.
    expect(JSON.stringify(sent)).not.toContain('4821');
  });

  // Only a token together with an unverified e-mail makes a new user, so the middle row is the one
  // that gives "new".
  it.each([
    ['no token, e-mail not verified', '', false, 'existing'],
    ['a token, e-mail not verified', 'verification-token', false, 'new'],
    ['a token, e-mail verified', 'verification-token', true, 'existing'],
  ])('USER_LOGGEDIN with %s is "%s"', (_case, token, emailVerified, userType) => {
    const { analytics, flow, sent } = setup({ emailVerified });
    flow.setSecrets({ code: '', token });
    analytics.trackLoginEvents(flow);
    expect(sent[0]).toEqual({
      event_type: 'USER_LOGGEDIN',
      event_properties: { user_type: userType, platform: 'app' },
    });
  });

  it('LOGIN_CONTACT_SUPPORT of a new user carries both flags as false', () => {
    const { analytics, flow, sent } = setup();
    analytics.trackContactSupportEvent(flow);
    // Both flags must be present as false; a flag left out would not match.
    expect(sent[0].event_properties).toMatchObject({ phone_verified: false, email_verified: false });
  });

  it.each([
    ['trackUnrecognizedEmailEvent', { email: 'ann@example.com' }],
    [
      'trackNotReceiveEmailEvent',
      { email: 'ann@example.com', email_verified: false, email_content_type: 'magic link' },
    ],
  ] as const)('%s carries no platform', (tracker, properties) => {
    const { analytics, flow, sent } = setup();
    analytics[tracker](flow);
    // An exact comparison, so a platform added to either event fails here.
    expect(sent[0].event_properties).toEqual(properties);
  });

  it('a resend that failed is recorded as not valid, with an empty user type', () => {
    // The account exists, so the empty user type of the second event can come only from the failed
    // resend.
    const { analytics, flow, sent } = setup({ ykUserExists: true });
    analytics.trackLoginResendLinkEvent(true, flow);
    analytics.trackLoginResendLinkEvent(false, flow);
    expect(sent.map((event) => event.event_properties)).toEqual([
      { is_valid: true, user_type: 'existing', platform: 'app' },
      { is_valid: false, user_type: '', platform: 'app' },
    ]);
  });
});
