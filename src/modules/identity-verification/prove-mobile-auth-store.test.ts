/*
 * Tests the phone-possession check from two sides: through the payout removal that uses it, and
 * directly on its store. The platform module is mocked while the stores talk to a test back end,
 * so the tests can read both the request bodies sent and the events tracked. The helper prepares a
 * signed-in organizer with a confirmed code; each test then changes what the mocked module
 * answers.
 */
import { signedInAs, withEventBackend } from '@/modules/home/test-support/event-backend';
import * as proveMobileAuth from '@/platform/prove-mobile-auth';
import { ErrorTracking } from '@/services/api';

import { FUNDRAISERS } from '../../../local-backend/src/fixtures/ids';
import { outbox } from '../../../local-backend/src/outbox/outbox';

// Jest hoists this call above the imports, so the store under test and this file get the same
// three mock functions.
jest.mock('../../platform/prove-mobile-auth', () => ({
  buildAuthenticator: jest.fn(),
  isAuthenticationPossible: jest.fn(),
  authenticate: jest.fn(),
}));
const prove = jest.mocked(proveMobileAuth);

const backend = withEventBackend();

/**
 * Signs in an organizer, loads the live fundraiser, confirms the code found in the outbox and
 * loads the payout method, in that order, before a test starts. The `prove` it returns is the
 * store and not the mocked module of the same name, which is why the tests rename it to `store`.
 */
async function organizerWithTheCheck({ provider = 'plaid' } = {}) {
  const session = await signedInAs(backend(), 'organizer');
  const { eventContentStore, payoutMethodStore } = session.rootStore.moduleStores;
  await eventContentStore.loadFundraiser(FUNDRAISERS.live);
  const otp = session.rootStore.screenStores.OTPStore;
  await otp.sendCode();
  otp.setCode(outbox.messagesTo('+12125550001')[0]?.code ?? '');
  await otp.confirmCode();
  await payoutMethodStore.checkUserPayoutMethod();
  session.rootStore.userIdentityStore.setUserIdentityProvider(provider);
  // A function and not a list, so each call reads the events tracked up to that moment.
  const tracked = () =>
    (session.environment.iterativeService.track as jest.Mock).mock.calls
      .map(([event]) => event)
      .filter((event) => event.event_type.startsWith('PROVE'));
  return { ...session, payouts: payoutMethodStore, prove: session.rootStore.proveMobileAuthStore, tracked };
}

// Each test starts from a check that is possible and passes; the reset also drops earlier calls
// and any answer a previous test set.
beforeEach(() => {
  prove.buildAuthenticator.mockReset().mockResolvedValue('built');
  prove.isAuthenticationPossible.mockReset().mockResolvedValue(true);
  prove.authenticate.mockReset().mockResolvedValue({ is_verified: true, identity_verification_uuid: 'iv-1' });
});

describe('removing the payout method with the phone-possession check', () => {
  // Each row gives its name, a change to the mocks, the identity provider, the uuid expected in
  // the removal request and the events expected in order.
  test.each<[string, () => void, string, string | null, string[]]>([
    [
      'a passed check sends its uuid',
      () => undefined,
      'plaid',
      'iv-1',
      ['PROVE_MOBILE_AUTH_CHECK', 'PROVE_MOBILE_AUTH_SUBMIT', 'PROVE_MOBILE_AUTH_RESULT'],
    ],
    [
      'an unverified one sends none',
      () => prove.authenticate.mockResolvedValue({ is_verified: false }),
      'plaid',
      null,
      ['PROVE_MOBILE_AUTH_CHECK', 'PROVE_MOBILE_AUTH_SUBMIT', 'PROVE_MOBILE_AUTH_RESULT'],
    ],
    [
      'a failed one sends none, and the removal still goes',
      () => prove.authenticate.mockRejectedValue('CANCELLED'),
      'plaid',
      null,
      ['PROVE_MOBILE_AUTH_CHECK', 'PROVE_MOBILE_AUTH_SUBMIT', 'PROVE_MOBILE_AUTH_ERROR'],
    ],
    ['a Passbase user is not checked', () => undefined, 'passbase', null, []],
  ])('%s', async (_name, arrange, provider, uuid, events) => {
    const { payouts, prove: store, bodiesOf, tracked } = await organizerWithTheCheck({ provider });
    await store.isAuthenticationPossible();
    // Runs after the setup, so a row's answer replaces the passing default only for the removal
    // itself.
    arrange();
    // Events tracked during the setup are counted here and sliced off below, leaving those of the
    // removal.
    const before = tracked().length;
    await expect(payouts.deletePayoutFlow()).resolves.toBe(true);
    // One removal request is expected in each row. Without a passed check the field is still sent,
    // as null.
    expect(bodiesOf(/external-accounts\//)).toEqual([{ identity_verification_uuid: uuid }]);
    expect(
      tracked()
        .slice(before)
        .map((event) => event.event_type),
    ).toEqual(events);
    expect(payouts.isLoading).toBe(false);
  });

  test('where the check is impossible nothing is authenticated or tracked but the check itself', async () => {
    const { payouts, prove: store, bodiesOf, tracked } = await organizerWithTheCheck();
    // Changed before the store asks, so isAuthPossible ends up false and the removal has to go
    // without a check.
    prove.isAuthenticationPossible.mockResolvedValue(false);
    await store.isAuthenticationPossible();
    await payouts.deletePayoutFlow();
    expect(prove.authenticate).not.toHaveBeenCalled();
    expect(bodiesOf(/external-accounts\//)).toEqual([{ identity_verification_uuid: null }]);
    expect(tracked()).toEqual([]);
  });
});

describe('the phone-possession store', () => {
  // Each row gives a description, the value the module rejects with and the error_code expected in
  // tracking. A record with a code goes through whole, while one without a code is replaced.
  test.each<[string, unknown, unknown]>([
    ['a text', 'NO_SIM', { code: 'NO_SIM' }],
    ['a record with a code', { code: 'E1', message: 'no' }, { code: 'E1', message: 'no' }],
    ['a record without one', { message: 'no' }, { code: 'UNKNOWN_CODE' }],
    ['nothing', undefined, { code: 'UNKNOWN_CODE' }],
  ])(
    'a failure given as %s is tracked by its code, and reported as code and message only',
    async (_name, failure, code) => {
      const breadcrumb = jest.spyOn(ErrorTracking, 'addBreadcrumb').mockImplementation(() => undefined);
      const { prove: store, tracked } = await organizerWithTheCheck();
      prove.isAuthenticationPossible.mockRejectedValue(failure);
      await expect(store.isAuthenticationPossible()).resolves.toBe(false);
      expect(store.isAuthPossible).toBe(false);
      // The failure just caused is the newest PROVE event, hence the last one.
      expect(tracked().at(-1)).toMatchObject({
        event_type: 'PROVE_AUTH_CHECK_ERROR',
        event_properties: { error_code: code },
      });
      // Only the start of the message is compared, because the rest is the failure written as JSON
      // and differs from row to row.
      const [message, category, data] = breadcrumb.mock.calls[0];
      expect([message.startsWith('Prove Mobile Auth Error '), category, data]).toEqual([
        true,
        'proveMobileAuth',
        expect.objectContaining({ method: 'isAuthenticationPossible', status: -1 }),
      ]);
    },
  );

  test('authenticate after a failed possibility check resolves false and keeps the last result', async () => {
    const { prove: store } = await organizerWithTheCheck();
    // Planted by hand as the earlier result. The rejected check below sets isAuthPossible to
    // false, so authenticate returns before the line that would clear this value.
    store.setAuthData({ is_verified: true, identity_verification_uuid: 'old' });
    prove.isAuthenticationPossible.mockRejectedValue('NO_SIM');
    await store.isAuthenticationPossible();
    await expect(store.authenticate()).resolves.toBe(false);
    expect(store.authData).toEqual({ is_verified: true, identity_verification_uuid: 'old' });
  });

  test('the authenticator gets the step addresses of the user and the session header', async () => {
    const { prove: store, rootStore } = await organizerWithTheCheck();
    await expect(store.initProveMobileAuth()).resolves.toBe('built');
    const [config] = prove.buildAuthenticator.mock.calls[0];
    const uuid = rootStore.userStore.user!.uuid;
    // The patterns end right after the uuid, so a further query parameter would fail them. Of the
    // authorization only the Bearer prefix is checked.
    expect(config).toEqual({
      startStepURL: expect.stringMatching(new RegExp(`/prove-mobile-auth/start\\?user_uuid=${uuid}$`)),
      finishStepURL: expect.stringMatching(new RegExp(`/prove-mobile-auth/finish\\?user_uuid=${uuid}$`)),
      authorization: expect.stringMatching(/^Bearer /),
    });
  });

  test('the result of a check is not saved with the state tree', async () => {
    const { prove: store } = await organizerWithTheCheck();
    await store.isAuthenticationPossible();
    await store.authenticate();
    // Volatile state is not part of a snapshot, so authData is missing here although authenticate
    // has just filled it.
    expect(JSON.parse(JSON.stringify(store))).toEqual({ isAuthPossible: true });
  });
});
