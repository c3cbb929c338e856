/*
 * Covers the payout manager's status in two layers: a table runs the pure function over plain
 * facts, then the store tests check that those facts are read from the real root model. The
 * remaining tests follow the notifications permission, from its starting value through the check
 * and the request, and one tracking call. The environment is faked, so permission answers and
 * tracked events stay in the test's hands.
 */
import { RootStoreModel } from '@/models';
import { fakeEnvironment } from '@/models/test-support/fake-environment';
import { ErrorTracking } from '@/services/api';

import { type PayoutManagerFacts, payoutManagerStatusOf } from './payout-manager-status';

/**
 * The baseline each table row overrides. Its identity status gives "default" by itself, so any
 * other result comes from the facts the row sets.
 */
const NONE: PayoutManagerFacts = {
  hasPendingPlaidMicroDepositVerification: false,
  hasRejectedPlaidMicroDepositVerification: false,
  hasExpiredPlaidMicroDepositVerification: false,
  hasPayoutMethod: false,
  proveNotVerified: false,
  proveMobileAuthNotVerified: false,
  passbaseNotVerified: false,
  plaidInited: false,
  plaidNotVerified: false,
  identityStatus: 'not_verified',
};

describe('payoutManagerStatusOf', () => {
  // Rows that set two facts pin the order of precedence: expired micro-deposits together with a
  // payout method give "expired_md", not "complete". The "toString" row guards a lookup by key,
  // since a plain object inherits a property of that name and would answer with a function instead
  // of undefined.
  test.each<[string, Partial<PayoutManagerFacts>, string | undefined]>([
    [
      'pending micro-deposits win over a failed identity check',
      { hasPendingPlaidMicroDepositVerification: true, proveNotVerified: true },
      'pending_md',
    ],
    [
      'rejected micro-deposits',
      { hasRejectedPlaidMicroDepositVerification: true, passbaseNotVerified: true },
      'rejected_md',
    ],
    ['a failed Prove check', { proveNotVerified: true, hasPayoutMethod: true }, 'unverifiedProve'],
    ['a failed Prove mobile authentication', { proveMobileAuthNotVerified: true }, 'unverifiedProve'],
    [
      'a failed Passbase check',
      { passbaseNotVerified: true, hasExpiredPlaidMicroDepositVerification: true },
      'unverified',
    ],
    ['a Plaid check started and not finished', { plaidInited: true }, 'unverified'],
    ['a failed Plaid check', { plaidNotVerified: true, hasPayoutMethod: true }, 'unverified'],
    [
      'expired micro-deposits before a payout method',
      { hasExpiredPlaidMicroDepositVerification: true, hasPayoutMethod: true },
      'expired_md',
    ],
    ['a payout method in place', { hasPayoutMethod: true, identityStatus: 'approved' }, 'complete'],
    ['identity "not_verified"', { identityStatus: 'not_verified' }, 'default'],
    ['identity "expired"', { identityStatus: 'expired' }, 'default'],
    ['identity "rejected" without a provider', { identityStatus: 'rejected' }, 'unverified'],
    ['identity "error"', { identityStatus: 'error' }, 'unverified'],
    ['identity "init"', { identityStatus: 'init' }, 'unverified'],
    ['identity "pending"', { identityStatus: 'pending' }, 'inProgress'],
    ['identity "approved" without a payout method', { identityStatus: 'approved' }, 'verified'],
    ['an unknown identity status', { identityStatus: 'paused' }, undefined],
    ['an inherited key is no status', { identityStatus: 'toString' }, undefined],
    ['no identity status', { identityStatus: null }, undefined],
  ])('%s', (_name, facts, status) => {
    // The row's facts are spread last so that they win over the baseline.
    expect(payoutManagerStatusOf({ ...NONE, ...facts })).toBe(status);
  });
});

/**
 * Denied by default, the opposite of the store's starting value, so a check that works visibly
 * changes it.
 */
function setup(permission: 'granted' | 'denied' = 'denied') {
  const track = jest.fn(async () => undefined);
  const isPermissionSet = jest.fn(async () => permission === 'granted');
  // A rejected identity with Plaid as provider, set in the snapshot, is what the status test below
  // relies on.
  const root = RootStoreModel.create(
    { userIdentityStore: { status: 'rejected', provider: 'plaid' } },
    fakeEnvironment({ iterativeService: { track }, permissionService: { isPermissionSet } }),
  );
  return { root, store: root.screenStores.eventScreenStore, track, isPermissionSet };
}

describe('EventScreenStore', () => {
  test('reads the status from the identity store: a failed Plaid check is "unverified"', () => {
    expect(setup().store.payoutManagerStatus).toBe('unverified');
  });

  test('notifications count as allowed until asked, then follow the permission', async () => {
    const { store, isPermissionSet } = setup('denied');
    // Nothing has been asked yet; this is the model's default, not an answer from the service.
    expect(store.notificationsAllowed).toBe(true);
    await store.checkNotificationsStatus();
    expect(isPermissionSet).toHaveBeenCalledWith('notification');
    expect(store.notificationsAllowed).toBe(false);
  });

  test('enabling notifications asks only for a signed-in user, and a failure is reported, not thrown', async () => {
    const { root, store } = setup();
    const ask = jest.spyOn(root.userStore, 'requestPushNotificationPermissionForUser');
    // No user is set in this root, so the call returns before requesting anything.
    store.enableNotifications();
    expect(ask).not.toHaveBeenCalled();

    root.userStore.setUser({ uuid: 'u-1', first_name: 'Sam', last_name: 'Lee' } as never);
    // The mock is set up after the signed-out check, so the rejection belongs to the second call
    // only.
    ask.mockRejectedValue(new Error('no prompt'));
    // Replaced with an empty function, so the failure is recorded here without running the real
    // reporting.
    const report = jest.spyOn(ErrorTracking, 'captureDetailedException').mockImplementation(() => undefined);
    store.enableNotifications();
    // The method returns no promise to await. These two turns of the microtask queue let the
    // rejection reach its handler before the report is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(report).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({
        message: 'Failed to request push notification permission',
        location: 'EventScreenStore',
        method: 'enableNotifications',
      }),
    );
    // The spy sits on a shared object, not on this test's root, so it has to be undone by hand.
    report.mockRestore();
  });

  test('the invitation opening is tracked with the platform and its location', () => {
    const { store, track } = setup();
    store.trackInviteTeamMessageOpen();
    expect(track).toHaveBeenCalledWith(
      expect.objectContaining({
        event_type: 'INVITE_TEAM_MESSAGE_OPEN',
        event_properties: { platform: 'ios', location: 'Event Details - Event Code' },
      }),
    );
  });
});
