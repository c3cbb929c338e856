/**
 * The sign-in flow against the local back-end's own handlers, in process: the Cognito stand-in,
 * the membership service and the development outbox, with the app's real clients.
 */
import { getSnapshot } from 'mobx-state-tree';
import type { FastifyInstance } from 'fastify';

import { RootStoreModel } from '@/models/root-store/root-store';
import { memoryKeyValueStorage } from '@/models/test-support/memory-key-value-storage';
import { MemorySecureStorage } from '@/models/test-support/memory-secure-storage';
import { UTMTrackingService } from '@/modules/analytics';
import { type LinkRoutingStores, signInFromStart } from '@/modules/deep-link-routing/ui';
import { RootNavigator } from '@/navigation/root-navigator';
import { ykAlert } from '@/platform/alert';
import type { AnalyticsEvent } from '@/platform/analytics';
import { openUrl } from '@/platform/linking';
import { Api } from '@/services/api';
import { PersistedAuthStorage } from '@/services/api/aws/aws-auth-storage';
import { failedResult } from '@/services/api/core/api-result';
import {
  injectFetch,
  LOCAL_BACKEND_ORIGIN,
  silenceCognitoRandomWarning,
} from '@/services/api/test-support/local-backend';

import { db, resetAll } from '../../../local-backend/src/db';
import { USERS } from '../../../local-backend/src/fixtures/ids';
import { outbox } from '../../../local-backend/src/outbox/outbox';
import { buildServer } from '../../../local-backend/src/server';
import { VERIFICATION_MS } from '../../../local-backend/src/services/membership-verification';
import { UserNotFoundError } from './auth-errors';
import { INCOMPLETE_SIGN_IN } from './authorization-store';
import { UserAuthStates as S } from './state-machine/user-auth-states';

// The factory loads its modules itself, since jest lifts this call above the imports. The real
// class runs over memory storage, and the one instance serves all starts in this file: what a
// first start stores there, a second start can read, as on one device.
jest.mock('./sign-in-proof', () => {
  const { SignInProof } = jest.requireActual('./sign-in-proof');
  const { MemorySecureStorage } = jest.requireActual('../../models/test-support/memory-secure-storage');
  return { SignInProof, signInProof: new SignInProof(new MemorySecureStorage()) };
});

// Answers at once, so a flow that waits for the alert goes on without a tap. The test of the
// support offer then expects openUrl to have been called.
jest.mock('../../platform/alert', () => ({ ykAlert: jest.fn(async () => 'more') }));
jest.mock('../../platform/linking', () => ({ openUrl: jest.fn(async () => true) }));

// No screens are mounted: the calls to replaceTo are the record of where the flow went. The
// current route is null unless a test sets one.
jest.mock('../../navigation/root-navigator', () => ({
  RootNavigator: { replaceTo: jest.fn(), navigateTo: jest.fn(), findCurrentRoute: jest.fn(() => null) },
  // Runs the callback on the spot, as there is no navigator here to become ready.
  whenNavigationReady: (run: () => void) => run(),
}));

/**
 * Ten digits without the country code; lastCode adds the +1 that the outbox files messages under.
 * The keys name the state each number has in the back-end's fixtures, and "fresh" belongs to no
 * account until a test signs it up.
 */
const PHONES = {
  verified: '2125550002',
  unverifiedWithEmail: '2125550005',
  noCognitoLogin: '2125550004',
  unconfirmedWithCognito: '2125550006',
  fresh: '2125557777',
};

/**
 * One server serves the whole file; its data is set back before each test.
 */
let app: FastifyInstance;

beforeAll(async () => {
  app = await buildServer({ settings: { tokenSecret: 'sign-in-store-secret', devRoutes: true, webRoot: undefined } });
});
afterAll(() => app.close());

silenceCognitoRandomWarning();

beforeEach(async () => {
  // The clock stands still until a test moves it, dates included, so codes expire and the throttle
  // counts down on command. The three exceptions stay real because the in-process server and the
  // promises need them to make progress.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The sign-up and magic-link tests change accounts, so without this a later test would find a
  // "fresh" phone taken or an unconfirmed one verified.
  await resetAll();
  // Clears the recorded calls only; the mocked behaviour stays.
  jest.mocked(RootNavigator.replaceTo).mockClear();
  jest.mocked(ykAlert).mockClear();
  // Sends the app's requests into the server's handlers, with no network between them.
  global.fetch = injectFetch(app);
});
afterEach(() => jest.useRealTimers());

/** One start of the app on a device: its saved root snapshot and its sealed Cognito storage. */
function startApp(device: { snapshot?: object; secure?: MemorySecureStorage } = {}) {
  // Each start gets its own client and its own plain storage. Only the snapshot and the secure
  // storage passed in carry over from an earlier start.
  const api = new Api();
  api.setup(
    {
      membershipUrl: `${LOCAL_BACKEND_ORIGIN}/membership`,
      merchandisingUrl: `${LOCAL_BACKEND_ORIGIN}/merchandising`,
      cognitoPoolId: 'us-east-1_localpool',
      cognitoPoolAppClientId: 'local-app-client',
      cognitoPoolAppSmsClientId: 'local-sms-client',
      cognitoPoolAppWebDomain: `${LOCAL_BACKEND_ORIGIN}/cognito`,
      storage: new PersistedAuthStorage(memoryKeyValueStorage(), device.secure ?? new MemorySecureStorage()),
    },
    { platform: 'app', uuidGenerator: { v4: () => '00000000-0000-4000-8000-000000000000' } },
    { captureDetailedException: jest.fn(), addBreadcrumb: jest.fn() },
    true,
  );
  // Collects the events in the order they were sent, for events and eventsOf to read.
  const events: AnalyticsEvent[] = [];
  const iterativeService = { track: jest.fn(async (event: AnalyticsEvent) => void events.push(event)) };
  const environment = {
    api,
    aws: api.aws,
    iterativeService,
    analyticsService: { identify: jest.fn(async () => undefined), setSignedInIdentity: jest.fn() },
    permissionService: { requestPermission: jest.fn(async () => 'denied'), checkPermission: jest.fn() },
    pushNotifications: { enableForUser: jest.fn(), setupStoreDependencies: jest.fn() },
  } as Record<string, unknown>;
  // Fresh for each start, so campaign fields saved in one start are unknown to the next.
  const utmStorage = memoryKeyValueStorage();
  // The service takes the environment it is itself a part of, so the object has to exist first; it
  // is added before the root is created from the same environment.
  environment.utmTrackingService = new UTMTrackingService(environment as never, utmStorage);
  // Without a snapshot this is a first start, with the models' own defaults.
  const root = RootStoreModel.create(device.snapshot ?? {}, environment);
  const store = root.moduleStores.authorizationStore;
  // Part of each start, also of one from a saved snapshot; a restored store stands at the mobile
  // number step after it.
  store.init();
  // Routes replaced since this start.
  const earlier = jest.mocked(RootNavigator.replaceTo).mock.calls.length;
  // The navigator mock is shared by all starts in a test, so calls made before this start are cut
  // off by their count. Two starts that run side by side still see each other's routes. Clearing
  // the mock after a start makes that count too high if it was above zero.
  const routes = () =>
    jest
      .mocked(RootNavigator.replaceTo)
      .mock.calls.slice(earlier)
      .map(([name]) => name);
  const eventsOf = (type: string) => events.filter((event) => event.event_type === type);
  return {
    api,
    root,
    store,
    events,
    eventsOf,
    routes,
    environment,
    utmTrackingService: environment.utmTrackingService as UTMTrackingService,
  };
}

/** The steps hand their moves on without waiting; this lets them land. */
const settle = () => jest.advanceTimersByTimeAsync(0);

/**
 * Takes the first message of the outbox, which the tests treat as the latest. An empty text means
 * that nothing was sent to this phone.
 */
const lastCode = (phone: string) => outbox.messagesTo(`+1${phone}`)[0]?.code ?? '';
/**
 * Differs from the real code in any case: '0000' becomes '1111', and everything else becomes
 * '0000'.
 */
const wrong = (code: string) => (code === '0000' ? '1111' : '0000');

/**
 * The phone must be in the flow before loginByPhone reads it. The wait at the end lets the move to
 * the next step land, so a test can look at the routes straight away.
 */
async function sendCode(started: ReturnType<typeof startApp>, phone: string) {
  started.store.setUserData(phone, 'phone');
  await started.store.loginByPhone();
  await settle();
}

/**
 * Same order as sendCode: store the value, run the check, let the move land. A wrong code does not
 * throw; the tests read its text from errorMessage.
 */
async function enterCode(started: ReturnType<typeof startApp>, code: string) {
  started.store.setUserData(code, 'code');
  await started.store.verifyPhoneByCode();
  await settle();
}

describe('signing in and up against the local back-end', () => {
  test('a verified phone signs in with the code Cognito sent, and lands on "home"', async () => {
    const started = startApp();
    const { store, root, routes, eventsOf } = started;
    await sendCode(started, PHONES.verified);
    expect(routes()).toEqual([S.codeStep]);
    // A verified phone gets its code from Cognito, which the cognitoLoggedIn flag shows already at
    // this point, before the code is entered.
    expect(store.authorizationData).toMatchObject({ phoneVerified: true, cognitoLoggedIn: true, ykUserExists: true });
    expect(eventsOf('LOGIN_PHONE_SUBMIT')[0].event_properties).toMatchObject({ is_verified: true });

    // Kept in a variable because the events are searched for these digits further down.
    const code = lastCode(PHONES.verified);
    await enterCode(started, code);
    expect(routes()).toEqual([S.codeStep, S.home]);
    expect(root.userStore.authorized).toBe(true);
    expect(root.userStore.user?.uuid).toBe(USERS.participant);
    expect(eventsOf('USER_LOGGEDIN')[0].event_properties).toEqual({ user_type: 'existing', platform: 'app' });
    expect(eventsOf('LOGIN_CODE_SUBMIT')[0].event_properties).toMatchObject({ code: '****', is_valid: true });
    // Looks through all events of the run, not only the one for the submitted code.
    expect(JSON.stringify(started.events)).not.toContain(code);
    // The flow starts over once signed in.
    expect(store.step).toBe(S.mobileNumberStep);
    // Only the entry of the first step is left, so going back cannot reach the finished sign-in.
    expect(store.stepsState).toHaveLength(1);
    expect(store.isLoading).toBe(false);
  });

  test.each([
    [401, 'Unauthorized'],
    [403, 'Forbidden'],
  ])('a sign-in whose user load is refused with %s ends on "intro", not on an empty "home"', async (status, text) => {
    const started = startApp();
    await sendCode(started, PHONES.verified);
    // Set after the code was sent and before it is entered, so the phone steps run as usual and
    // only the user load is refused.
    jest.spyOn(started.api.membership, 'getUser').mockResolvedValue(failedResult(status, text));
    await enterCode(started, lastCode(PHONES.verified));
    expect(started.routes().at(-1)).toBe('intro');
    // Home must not appear even in passing, which a look at the last route alone would miss.
    expect(started.routes()).not.toContain(S.home);
    expect(started.root.userStore.authorized).toBe(false);
  });

  test('a new user verifies the phone with the membership service and signs up with terms consent and UTM fields', async () => {
    const started = startApp();
    const { store, root, routes, eventsOf, utmTrackingService } = started;
    // Saved before the sign-in begins, as a campaign link would do; the fields are expected in the
    // created account below.
    await utmTrackingService.storeUTM({ utm_source: 'sms', utm_campaign: 'spring' });

    await sendCode(started, PHONES.fresh);
    expect(store.authorizationData).toMatchObject({ ykUserExists: false, phoneVerified: false });
    // The token belongs to the membership service's verification, so a filled one tells that this
    // service, and not Cognito, sent the code.
    expect(store.authorizationData.token).not.toBe('');
    await enterCode(started, lastCode(PHONES.fresh));
    expect(routes()).toEqual([S.codeStep, S.emailStep]);

    store.setUserData('nina.new@example.com', 'email');
    expect(store.checkValidate('email')).toBe(true);
    // Asked before moving on, since an address that is already in use cannot open a new account.
    await expect(store.checkUserExist('email')).resolves.toMatchObject({ exists: false });
    await store.goToNextStep();
    // The consent is set while the flow stands on the confirm step; the created account must show
    // it as terms_accepted.
    store.setUserData(true, 'termsConsented');
    await store.goToNextStep();
    store.setUserData('Nina', 'firstName');
    await store.goToNextStep();
    store.setUserData('Newman', 'lastName');
    expect(store.checkValidate('lastName')).toBe(true);
    // The last name is the final entry, so this replaces goToNextStep and creates the account from
    // the data gathered so far.
    await store.signUpUser();
    await settle();

    // The whole road in order, so a step skipped or shown twice fails.
    expect(routes()).toEqual([S.codeStep, S.emailStep, S.confirmEmailStep, S.firstNameStep, S.lastNameStep, S.home]);
    const created = db.findUserByPhone(`+1${PHONES.fresh}`);
    expect(created).toMatchObject({ email: 'nina.new@example.com', first_name: 'Nina', terms_accepted: true });
    // The two stored fields come with a received_at added to them, so only its form is checked: an
    // ISO time in UTC.
    expect(created?.data.utm_information).toEqual({
      utm_source: 'sms',
      utm_campaign: 'spring',
      received_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT.*Z$/),
    });
    expect(root.userStore.authorized).toBe(true);
    // New, because the flow holds a token and its e-mail is not yet verified.
    expect(eventsOf('USER_LOGGEDIN')[0].event_properties).toEqual({ user_type: 'new', platform: 'app' });
  });

  test('an unverified phone of an account with an e-mail goes on to the magic-link step', async () => {
    const started = startApp();
    await sendCode(started, PHONES.unverifiedWithEmail);
    await enterCode(started, lastCode(PHONES.unverifiedWithEmail));
    // The right code alone does not sign this account in: its phone was unverified, so the flow
    // asks for the e-mail as well.
    expect(started.routes()).toEqual([S.codeStep, S.magicLinkStep]);
    // The look-up gives the address only as the screens show it; the link still reaches the mailbox.
    expect(started.store.authorizationData).toMatchObject({
      email: 'v***@e***.com',
      ykUserExists: true,
      cognitoLoggedIn: false,
      emailIsHidden: true,
    });
    await started.store.loginByEmail();
    await settle();
    expect(started.store.step).toBe(S.checkEmailStep);
    expect(outbox.messagesTo('vera.unverified@example.com')).toHaveLength(1);
  });

  // The count of wrong codes must lead to the same throttle whichever service refuses them.
  test.each([
    ['Cognito', PHONES.verified],
    ['the membership service', PHONES.fresh],
  ])('three wrong codes checked by %s start the 60-second throttle', async (_by, phone) => {
    const started = startApp();
    const { store } = started;
    await sendCode(started, phone);
    const code = lastCode(phone);
    // The first two wrong codes only show the plain text; the third, below, starts the throttle.
    for (const expected of ['Incorrect code. Try again.', 'Incorrect code. Try again.']) {
      await enterCode(started, wrong(code));
      expect(store.errorMessage('code')).toBe(expected);
    }
    await enterCode(started, wrong(code));
    expect(store.errorMessage('code')).toBe('Too many attempts. Try again in 60 seconds.');
    expect(store.throttleTimeout).toBe(60);
    // The attempt that starts the throttle is tracked like the others, so three events are
    // expected and not two.
    expect(started.eventsOf('LOGIN_CODE_SUBMIT').map((event) => event.event_properties?.is_valid)).toEqual([
      false,
      false,
      false,
    ]);

    // One tick of the countdown: 60 becomes 59, in the text as well.
    await jest.advanceTimersByTimeAsync(1000);
    expect(store.errorMessage('code')).toBe('Too many attempts. Try again in 59 seconds.');
    // Sixty seconds in all have passed: the countdown is at 0, but its text still stands.
    await jest.advanceTimersByTimeAsync(59_000);
    expect([store.throttleTimeout, store.errorMessage('code')]).toEqual([
      0,
      'Too many attempts. Try again in 0 seconds.',
    ]);
    // The tick after zero, at 61 seconds, removes the text and sets the attempts back, so three
    // new tries are open.
    await jest.advanceTimersByTimeAsync(1000);
    expect([store.throttleTimeout, store.errorMessage('code'), store.authenticationAttempts]).toEqual([
      0,
      undefined,
      0,
    ]);
    // The throttle blocks in place: the person stays on the code step throughout.
    expect(store.step).toBe(S.codeStep);
  });

  // Each service has its own lifetime for a code: three minutes for Cognito, and the constant of
  // the back-end's own service for the other.
  test.each([
    ['Cognito', PHONES.verified, 3 * 60_000],
    ['the membership service', PHONES.fresh, VERIFICATION_MS],
  ])('a code checked by %s after it expired leads to the code-expired step', async (_by, phone, lifetime) => {
    const started = startApp();
    await sendCode(started, phone);
    // Moves the clock by exactly the lifetime, so the limit itself must already count as expired.
    await jest.advanceTimersByTimeAsync(lifetime);
    await enterCode(started, lastCode(phone));
    expect(started.routes()).toEqual([S.codeStep, S.codeExpiredStep]);
    expect(started.store.authorizationData.codeExpired).toBe(true);
    // The digits were right and only late, so the event says valid and expired at once.
    expect(started.eventsOf('LOGIN_CODE_SUBMIT')[0].event_properties).toMatchObject({
      is_valid: true,
      is_expired: true,
    });

    // A new code from the code-expired step leads back to the code step.
    await started.store.loginByPhone();
    await settle();
    // The code step appears a second time as a new route, not as a return to the first.
    expect(started.routes()).toEqual([S.codeStep, S.codeExpiredStep, S.codeStep]);
  });
});

describe('the flow around the steps', () => {
  // Only the next call to Cognito is refused, with the error class the flow recognises; later
  // calls would run for real.
  test('when Cognito has no such user, the membership service sends the code before the code step', async () => {
    const started = startApp();
    jest
      .spyOn(started.api.aws.auth, 'authBySms')
      .mockResolvedValueOnce(failedResult(404, 'User does not exist.', { error: new UserNotFoundError() }));
    await sendCode(started, PHONES.noCognitoLogin);
    // The switch to the other service must not show: one code step, and no error step before it.
    expect(started.routes()).toEqual([S.codeStep]);
    // The message is in the outbox by the time the code step is shown, so the code really was
    // sent.
    expect(lastCode(PHONES.noCognitoLogin)).toMatch(/^\d{4}$/);
    expect(started.store.authorizationData).toMatchObject({ phoneVerified: false, cognitoLoggedIn: false });
    expect(started.store.authorizationData.token).not.toBe('');
  });

  // A 400 means something about this account and gets its own text; the server failure gets the
  // general one.
  test.each([
    ['a 400', 400, 'This account cannot be accessed. Contact customer support for assistance.'],
    ['a server failure', 500, 'Unable to load the data. Please try again later.'],
  ])('an existence check refused with %s shows its text and stays', async (_case, status, message) => {
    const started = startApp();
    jest.spyOn(started.api.membership, 'isExistingUser').mockResolvedValueOnce(failedResult(status, 'refused'));
    await sendCode(started, PHONES.verified);
    expect(started.store.errorMessage('phone')).toBe(message);
    expect(started.routes()).toEqual([]);
    expect(started.store.isLoading).toBe(false);
    // The existence check comes before any sending, so a refused check leaves the outbox empty.
    expect(outbox.messagesTo(`+1${PHONES.verified}`)).toEqual([]);
  });

  test('going back restores the data of the earlier step, and a wrong-code count starts again', async () => {
    const started = startApp();
    const { store } = started;
    await sendCode(started, PHONES.fresh);
    await enterCode(started, wrong(lastCode(PHONES.fresh)));
    expect(store.authenticationAttempts).toBe(1);
    store.goToPreviousStep(S.mobileNumberStep);
    expect(store.step).toBe(S.mobileNumberStep);
    // The entries after the step gone back to are dropped, not kept for going forward again.
    expect(store.stepsState.map((entry) => entry.currentStep)).toEqual([S.mobileNumberStep]);
    // The restored data is what the step started with, so the phone typed on it is gone too.
    expect(store.authorizationData.phone).toBe('');
    expect(store.authenticationAttempts).toBe(0);
    expect(started.routes().at(-1)).toBe(S.mobileNumberStep);
  });

  test('the code and the token are never saved', async () => {
    const started = startApp();
    await sendCode(started, PHONES.fresh);
    // Set so that there is a code which could end up in the snapshot.
    started.store.setUserData('1234', 'code');
    // Moving on makes the store record a step, so the snapshot also covers the data kept for going
    // back.
    await started.store.goToNextStep();
    const saved = JSON.stringify(getSnapshot(started.root.moduleStores.authorizationStore));
    // Makes sure there is a token to search for; an empty text would be found in any string.
    expect(started.store.authorizationData.token).not.toBe('');
    expect(saved).not.toContain(started.store.authorizationData.token);
    // Searches for the key with its quotes, so that a longer name such as codeExpired does not
    // count as a find.
    expect(saved).not.toContain('"code"');
  });

  test('a magic link confirmed twice at once is confirmed once', async () => {
    const started = startApp();
    const { store } = started;
    const confirm = jest.spyOn(started.api.aws.auth, 'confirmLinkCode');
    // Not awaited on purpose: the second call has to arrive while this one is still running.
    const first = store.verifyEmailByCode('123456');
    // Turned away by the isVerifyCalled flag without a request of its own.
    await expect(store.verifyEmailByCode('123456')).resolves.toBe(false);
    // True tells that this call did the check, not that the link was good: the link is refused
    // below.
    await expect(first).resolves.toBe(true);
    expect(confirm).toHaveBeenCalledTimes(1);
    // Refused, since no link was sent: the flag is down again for the next one.
    expect(store.authorizationData.linkExpired).toBe(true);
    expect(store.isVerifyCalled).toBe(false);
  });
});

describe('a magic link that opens the app afresh', () => {
  const lastLinkCode = (email: string) => outbox.messagesTo(email)[0]?.code ?? '';
  const UMA_EMAIL = 'uma.unconfirmed@example.com';

  /** The unconfirmed phone's road up to "Check your email", then the page closed. */
  async function waitForLink() {
    // Handed to the later starts as well, so they find the same sealed Cognito storage as on one
    // device.
    const secure = new MemorySecureStorage();
    const first = startApp({ secure });
    await sendCode(first, PHONES.unconfirmedWithCognito);
    await enterCode(first, lastCode(PHONES.unconfirmedWithCognito));
    expect(first.routes()).toEqual([S.codeStep, S.magicLinkStep]);
    await first.store.loginByEmail();
    await settle();
    expect(first.store.step).toBe(S.checkEmailStep);
    // The snapshot is taken while the flow waits on the check-email step, which is what a closed
    // page would have saved.
    return { first, secure, snapshot: getSnapshot(first.root) };
  }

  const open = ({ root }: ReturnType<typeof startApp>, code: string) =>
    signInFromStart(
      {
        userStore: root.userStore,
        authorizationStore: root.moduleStores.authorizationStore,
        settingsStore: {} as LinkRoutingStores['settingsStore'],
        homeScreenStore: { initEventContent: jest.fn() } as unknown as LinkRoutingStores['homeScreenStore'],
        globalToastStore: root.globalToastStore,
      },
      { signin_code: code },
    );

  // Makes the app look as if it had opened on the check-email step. It has to be put back to null
  // afterwards, since the general setup does not reset this mock.
  beforeEach(() => jest.mocked(RootNavigator.findCurrentRoute).mockReturnValue({ name: S.checkEmailStep } as never));
  afterEach(() => jest.mocked(RootNavigator.findCurrentRoute).mockReturnValue(null));

  test('takes up the flow that waited on "Check your email": signed in, with the proven phone attached', async () => {
    const { secure, snapshot } = await waitForLink();
    // Both parts are needed: the snapshot holds the waiting flow, and the secure storage holds
    // what Cognito left on the device.
    const second = startApp({ secure, snapshot });
    // The start of the app does not resume a flow by itself.
    expect(second.store.step).toBe(S.mobileNumberStep);

    await open(second, lastLinkCode(UMA_EMAIL));
    await settle();
    // The link first opens the signup route and then goes home, without asking for the phone
    // again.
    expect(second.routes()).toEqual(['signup', S.home]);
    expect(second.root.userStore.user?.uuid).toBe(USERS.phoneUnconfirmed);
    // Taking up the flow has a lasting effect: the phone is now verified in the account itself.
    expect(db.getUser(USERS.phoneUnconfirmed)).toMatchObject({ phone: '+12125550006', is_phone_verified: true });

    // From now on the phone signs in through Cognito.
    const third = startApp();
    // This start has no snapshot and new storage, so it can know of the verified phone only from
    // the back-end.
    await sendCode(third, PHONES.unconfirmedWithCognito);
    expect(third.store.authorizationData).toMatchObject({ phoneVerified: true, cognitoLoggedIn: true });
  });

  test('a refused link reaches the link-expired step, whose resend sends a new link', async () => {
    const { secure, snapshot } = await waitForLink();
    const second = startApp({ secure, snapshot });
    const sent = lastLinkCode(UMA_EMAIL);
    // Picks six digits that are sure to differ from the code that was sent.
    await open(second, sent === '000000' ? '111111' : '000000');
    await settle();
    expect(second.store.step).toBe(S.linkExpiredStep);
    expect(second.routes().at(-1)).toBe(S.linkExpiredStep);
    expect(second.root.userStore.authorized).toBe(false);

    // The resend works without typing the address again, so the restored flow must still have it.
    await expect(second.store.resendCode('email')).resolves.toBe(true);
    expect(lastLinkCode(UMA_EMAIL)).not.toBe(sent);
  });

  test('a start that is not a link drops the waiting flow', async () => {
    const { secure, snapshot } = await waitForLink();
    // Opens no link; starting is enough to give up the waiting flow.
    const second = startApp({ secure, snapshot });
    // Carries on from what the second start would have saved, not from the first snapshot, which
    // still held the flow.
    const third = startApp({ secure, snapshot: getSnapshot(second.root) });
    await open(third, lastLinkCode(UMA_EMAIL));
    await settle();
    // No flow to take up: the link signs in from the start, without the phone's proof.
    expect(third.root.userStore.authorized).toBe(true);
    // The sign-in by e-mail succeeds, but the phone stays unverified: that is the difference from
    // the test that takes the flow up.
    expect(db.getUser(USERS.phoneUnconfirmed)?.is_phone_verified).toBe(false);
  });

  test('a sign-in the account cannot open in the app says so and offers support', async () => {
    const started = startApp();
    await sendCode(started, PHONES.unverifiedWithEmail);
    await enterCode(started, lastCode(PHONES.unverifiedWithEmail));
    await started.store.loginByEmail();
    await settle();
    // Goes to the store directly, as the flow is still alive in this start and needs no routing.
    await started.store.verifyEmailByCode(lastLinkCode('vera.unverified@example.com'));
    await settle();
    expect(started.routes().at(-1)).toBe('intro');
    // The fourth argument is passed as undefined to skip it, so that the support button comes in
    // its own place.
    expect(ykAlert).toHaveBeenCalledWith(
      INCOMPLETE_SIGN_IN.title,
      INCOMPLETE_SIGN_IN.message,
      INCOMPLETE_SIGN_IN.ok,
      undefined,
      INCOMPLETE_SIGN_IN.support,
    );
    expect(openUrl).toHaveBeenCalled();
  });

  test('another page takes up a sign-in finished elsewhere in the same browser', async () => {
    // One storage for both starts, which is how two pages of one browser come to share a sign-in.
    const secure = new MemorySecureStorage();
    const waiting = startApp({ secure });
    // Nothing has been signed in yet, so the page gets false and stays where it is.
    await expect(waiting.store.joinSignInFromAnotherPage()).resolves.toBe(false);
    expect(waiting.routes()).toEqual([]);

    const other = startApp({ secure });
    await sendCode(other, PHONES.verified);
    await enterCode(other, lastCode(PHONES.verified));
    expect(other.root.userStore.authorized).toBe(true);
    // Drops the routes of the other page, so that only the moves of the waiting one are left to
    // check.
    jest.mocked(RootNavigator.replaceTo).mockClear();

    // The page was started before the sign-in happened, so it has to read the shared storage again
    // now and not rely on what it found at its start.
    await expect(waiting.store.joinSignInFromAnotherPage()).resolves.toBe(true);
    expect(waiting.root.userStore).toMatchObject({ authorized: true, user: { uuid: USERS.participant } });
    // Exactly one move, straight to home and without parameters.
    expect(jest.mocked(RootNavigator.replaceTo).mock.calls).toEqual([[S.home]]);
  });
});
