/*
 * Runs the user store against the real clients and a local back-end server, with the surrounding
 * services replaced by mocks. Each test starts from a tree that looks like a saved, signed-in
 * session, then changes the token, the Cognito user, the network or the database to steer the
 * outcome. The two expect helpers describe the end states: fully signed out, or untouched and
 * still signed in. One server serves all tests, so the database and the mocks are put back between
 * them.
 */
import type { FastifyInstance } from 'fastify';
import { getSnapshot } from 'mobx-state-tree';

import { RootNavigator } from '@/navigation/root-navigator';
import { AuthStateService, ErrorTracking } from '@/services/api';
import { injectFetch, makeClients, sessionTokenFor } from '@/services/api/test-support/local-backend';

import { db, resetAll } from '../../../local-backend/src/db';
import { STORES, USERS } from '../../../local-backend/src/fixtures/ids';
import { buildServer } from '../../../local-backend/src/server';
import { DEFAULT_ERROR_TEXT } from '../global-toast-store';
import { RootStoreModel } from '../root-store/root-store';
import { fakeEnvironment } from '../test-support/fake-environment';
import { ACCOUNT_NOT_ACCESSIBLE_MESSAGE, AccountLookupError, AccountNotAccessibleError } from './user-errors';

// Jest lifts this call above the imports, so the store gets the stub too. The relative path has to
// lead to the same module as the aliased import.
jest.mock('../../navigation/root-navigator', () => ({ RootNavigator: { replaceTo: jest.fn() } }));

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer({ settings: { tokenSecret: 'user-store-test', devRoutes: true, webRoot: undefined } });
});
afterAll(() => app.close());

let report: jest.SpyInstance;
let userContext: jest.SpyInstance;
beforeEach(async () => {
  // Tests mark accounts as deleted and change photos in the shared database, so the fixtures must
  // be restored first.
  await resetAll();
  // The stub lives as long as the module; calls left from an earlier test would break the exact
  // counts in expectSignedOut.
  jest.mocked(RootNavigator.replaceTo).mockClear();
  report = jest.spyOn(ErrorTracking, 'captureDetailedException').mockImplementation(() => undefined);
  userContext = jest.spyOn(ErrorTracking, 'addUserDataToContext').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Rejects the way fetch does when no response arrives, as opposed to an answer with an error
 * status.
 */
const cannotConnect = () => Promise.reject(new TypeError('Failed to fetch'));
/**
 * Carries just the parts of a Response listed here; the cast hides the rest from the type checker.
 */
const answering = (status: number) => async () =>
  ({
    ok: false,
    status,
    statusText: 'Error',
    headers: { get: () => null },
    text: async () => '',
  }) as unknown as Response;

/**
 * A root store as a restart leaves it for this user (the saved `authorized` flag and user),
 * with the real clients talking to the local back-end and a Cognito session that can end.
 */
async function savedSessionOf(userUuid: string, { notificationStatus = 'denied' } = {}) {
  // Kept in one mutable object because the token and the Cognito user are read at call time: a
  // test can end the session after the store has been built.
  const session = { token: await sessionTokenFor(app, userUuid), cognitoUser: { username: userUuid } as object | null };
  const backend = injectFetch(app);
  // Wrapping the back-end in a mock lets tests count requests and replace a single answer with
  // mockImplementationOnce; later calls reach the back-end again.
  const network = jest.fn<ReturnType<typeof fetch>, Parameters<typeof fetch>>((...args) => backend(...args));
  // The clients and the store's environment must share this instance. The store subscribes its
  // guard to it, so a second instance would leave the guard deaf to refused calls.
  const authStateService = new AuthStateService();
  const clients = makeClients(
    {
      platform: 'app',
      uuidGenerator: { v4: () => '00000000-0000-4000-8000-000000000000' },
      getAuthToken: async () => session.token,
      fetch: network,
    },
    authStateService,
  );
  const auth = {
    currentUser: jest.fn(async () => session.cognitoUser),
    signOut: jest.fn(async () => {
      // Later currentUser calls then find no user, as after a real sign-out.
      session.cognitoUser = null;
    }),
  };
  const api = { ...clients, authStateService, aws: { auth } };
  const environment = fakeEnvironment({
    api,
    aws: api.aws,
    analyticsService: { identify: jest.fn(async () => undefined) },
    pushNotifications: { setupStoreDependencies: jest.fn(), enableForUser: jest.fn(async () => ({ ok: true })) },
    permissionService: {
      checkPermission: jest.fn(async () => notificationStatus),
      requestPermission: jest.fn(async () => notificationStatus),
    },
  });
  // The saved first name differs from the one in the database, which lets a test see whether the
  // user was replaced by a fresh record.
  const rootStore = RootStoreModel.create(
    { userStore: { authorized: true, user: { uuid: userUuid, first_name: 'Saved', has_cognito_account: true } } },
    environment,
  );
  const toast = jest.fn();
  rootStore.globalToastStore.subscribe(toast);
  return { rootStore, userStore: rootStore.userStore, session, network, auth, api, environment, toast };
}

type Started = Awaited<ReturnType<typeof savedSessionOf>>;

/**
 * Holds for one sign-out since the start of the test, because both the Cognito call and the
 * navigation are counted exactly.
 */
function expectSignedOut({ userStore, auth }: Started) {
  expect(userStore.user).toBeNull();
  expect(userStore.authorized).toBe(false);
  expect(userStore.userAvatar).toBeUndefined();
  expect(auth.signOut).toHaveBeenCalledTimes(1);
  expect(RootNavigator.replaceTo).toHaveBeenCalledTimes(1);
  expect(RootNavigator.replaceTo).toHaveBeenCalledWith('intro');
}

function expectStillSignedIn({ userStore, auth }: Started) {
  expect(userStore.authorized).toBe(true);
  // Still the saved name, so the failed check did not overwrite the user.
  expect(userStore.user?.first_name).toBe('Saved');
  expect(auth.signOut).not.toHaveBeenCalled();
  expect(RootNavigator.replaceTo).not.toHaveBeenCalled();
}

describe('load', () => {
  test('confirms the session: the user from the membership record, the signed avatar, and identifies the user', async () => {
    const started = await savedSessionOf(USERS.participant);
    const { userStore, environment } = started;

    await expect(userStore.load()).resolves.toBe(true);

    expect(userStore.authorized).toBe(true);
    // Compares the complete snapshot, so an extra or missing property fails the test as well.
    expect(getSnapshot(userStore.user!)).toEqual({
      uuid: USERS.participant,
      analytics_uuid: expect.any(String),
      first_name: 'Pete',
      last_name: 'Participant',
      is_impersonated: false,
      store_uuid: STORES.participant,
      has_cognito_account: true,
      photo: expect.objectContaining({ public_id: 'users/pete', version: 1 }),
      utm_information: null,
      email: 'pete.participant@example.com',
      phone: '+12125550002',
    });
    expect(userStore.user?.abbreviation).toBe('PP');
    // The version of the photo, 1, comes back as v=1 in the signed address.
    expect(userStore.userAvatar).toMatch(/^https:\/\/images\.local\.test\/users\/pete\?v=1&/);
    // load does not wait for identify to finish, but it makes the call before it resolves, so no
    // extra waiting is needed here.
    expect(environment.analyticsService.identify).toHaveBeenCalledWith(getSnapshot(userStore.user!), {
      is_app_installed: true,
    });
    expect(report).not.toHaveBeenCalled();
  });

  test('hands the crash reports the user without identity data', async () => {
    const { userStore } = await savedSessionOf(USERS.organizer);
    await userStore.load();
    expect(userContext).toHaveBeenCalledWith(expect.objectContaining({ uuid: USERS.organizer }));
    // A load hands over the record twice, once in loadUser and once in setUser, so every call is
    // checked.
    for (const [record] of userContext.mock.calls) expect(record).not.toHaveProperty('identity_data');
  });

  test('a user whose account has no Cognito login is signed out to "intro"', async () => {
    const started = await savedSessionOf(USERS.noCognito);
    await expect(started.userStore.load()).resolves.toBe(false);
    expectSignedOut(started);
    expect(started.environment.analyticsService.identify).not.toHaveBeenCalled();
  });

  test('without a Cognito user it signs out and asks the membership service nothing', async () => {
    const started = await savedSessionOf(USERS.participant);
    started.session.cognitoUser = null;
    await expect(started.userStore.load()).resolves.toBe(false);
    expectSignedOut(started);
    // loadUser returns 'refused' before it reaches requestUser.
    expect(started.network).not.toHaveBeenCalled();
  });

  test('a 403 (a deleted account) signs out, once', async () => {
    const started = await savedSessionOf(USERS.participant);
    // The back-end answers 403 for such a user. requestUser then signs out itself and loadUser
    // reports 'signedOut', so load does not start a second sign-out.
    db.updateUser(USERS.participant, { obfuscated_at: new Date().toISOString() });
    await expect(started.userStore.load()).resolves.toBe(false);
    expectSignedOut(started);
  });

  test('a 401 signs out once, though both the guard and the load hear it', async () => {
    const started = await savedSessionOf(USERS.participant);
    // load compares signOutCount with its value at the start; when the guard has already raised
    // it, load leaves the session alone.
    started.session.token = 'not-a-valid-token';
    await expect(started.userStore.load()).resolves.toBe(false);
    expectSignedOut(started);
  });

  // Returns a function because the network mock exists only once savedSessionOf has run. The
  // failure applies to one call, which lets the second load succeed.
  const failingNetwork = (fail: typeof fetch) => (started: Started) => started.network.mockImplementationOnce(fail);
  test.each([
    ['a request that cannot connect', failingNetwork(cannotConnect)],
    ['a 500', failingNetwork(answering(500))],
    ['a 502', failingNetwork(answering(502))],
    [
      'a sign-in library that cannot be loaded',
      (started: Started) => started.auth.currentUser.mockRejectedValueOnce(new Error('Loading chunk failed')),
    ],
  ])('%s keeps the user signed in, shows the default error toast, and the next load tries again', async (_, fail) => {
    const started = await savedSessionOf(USERS.participant);
    fail(started);

    await expect(started.userStore.load()).resolves.toBe(false);
    expectStillSignedIn(started);
    expect(started.toast).toHaveBeenCalledWith({ text: DEFAULT_ERROR_TEXT }, expect.any(Number), 'error');

    // The same store is used again, which shows that the kept session is enough for a retry.
    await expect(started.userStore.load()).resolves.toBe(true);
    expect(started.userStore.user?.first_name).toBe('Pete');
  });

  test('a failing Cognito sign-out still resets the tree and shows "intro", and is reported', async () => {
    const started = await savedSessionOf(USERS.noCognito);
    // Replaces the mock's normal body for one call. endSession catches the error and goes on to
    // the reset and the navigation.
    started.auth.signOut.mockRejectedValueOnce(new Error('Cognito is down'));
    await started.userStore.load();
    expectSignedOut(started);
    // Jest compares errors by message here, so a newly made Error matches the reported one.
    expect(report).toHaveBeenCalledWith(
      new Error('Cognito sign out error'),
      expect.objectContaining({ location: 'user.store', method: 'signOut', originalMessage: 'Cognito is down' }),
    );
  });

  test('after a sign-out the toast channel still reaches its subscriber', async () => {
    const started = await savedSessionOf(USERS.noCognito);
    await started.userStore.load();
    // The subscription was made before the reset, so this fails if resetting the tree drops
    // subscribers.
    started.rootStore.globalToastStore.showMessage('Signed out');
    expect(started.toast).toHaveBeenLastCalledWith({ text: 'Signed out' }, expect.any(Number), 'message');
  });
});

describe('the guard on the authentication state', () => {
  test('does nothing while not signed in', async () => {
    const started = await savedSessionOf(USERS.participant);
    // The guard returns early on this flag, whatever the status is.
    started.userStore.setAuthorized(false);
    started.api.authStateService.notify(false, 401);
    started.api.authStateService.notify(false, 400);
    await Promise.resolve();
    expect(started.auth.signOut).not.toHaveBeenCalled();
    expect(started.network).not.toHaveBeenCalled();
  });

  test('a 401 signs out even with a true flag; another status with a false flag reloads', async () => {
    const started = await savedSessionOf(USERS.participant);
    // Neither a 401 nor a false flag, so the guard does nothing; the single request counted below
    // comes from the next notification.
    started.api.authStateService.notify(true, 200);
    started.api.authStateService.notify(false, 400);
    // notify does not return the guard's promise, so the test yields to the event loop to let the
    // reload send its request.
    await new Promise((resolve) => setImmediate(resolve));
    const asked = started.network.mock.calls.map(([address]) => String(address));
    // Filtered by path because a load can also ask for a signed avatar address.
    expect(asked.filter((address) => address.endsWith('/membership/users/me'))).toHaveLength(1);

    await started.userStore.signOut();
    expect(started.auth.signOut).toHaveBeenCalledTimes(1);
    // The sign-out has reset the flag, and without it the guard would ignore the 401.
    started.userStore.setAuthorized(true);
    started.api.authStateService.notify(true, 401);
    await new Promise((resolve) => setImmediate(resolve));
    expect(started.auth.signOut).toHaveBeenCalledTimes(2);
  });

  test('exactly one guard listens after any number of sign-outs', async () => {
    const started = await savedSessionOf(USERS.participant);
    for (let round = 0; round < 3; round += 1) {
      started.userStore.setAuthorized(true);
      await started.userStore.signOut();
    }
    started.userStore.setAuthorized(true);
    started.api.authStateService.notify(true, 401);
    await new Promise((resolve) => setImmediate(resolve));
    // Three sign-outs by hand and one through the guard make 4; a count of 3 would mean the guard
    // was lost in a reset.
    expect(started.auth.signOut).toHaveBeenCalledTimes(4);
  });
});

describe('account operations', () => {
  test('isExistingUser gives the payload; a 400 and other failures raise errors the caller can tell apart', async () => {
    const { userStore, network } = await savedSessionOf(USERS.participant);
    await expect(userStore.isExistingUser('+12125550005', 'phone')).resolves.toEqual({
      exists: true,
      email: 'v***@e***.com',
      is_phone_verified: false,
      is_email_verified: true,
    });
    await expect(userStore.isExistingUser('+12125559999', 'phone')).resolves.toMatchObject({ exists: false });

    // The cast passes a kind the types forbid, which the back-end refuses with 400.
    const refused = userStore.isExistingUser('x', 'username' as 'phone');
    await expect(refused).rejects.toThrow(AccountNotAccessibleError);
    await expect(refused).rejects.toThrow(ACCOUNT_NOT_ACCESSIBLE_MESSAGE);

    network.mockImplementationOnce(cannotConnect);
    // Status 0 stands for a request that got no response.
    await expect(userStore.isExistingUser('+12125550002', 'phone')).rejects.toEqual(
      expect.objectContaining({ name: 'AccountLookupError', status: 0 }),
    );
    network.mockImplementationOnce(answering(500));
    await expect(userStore.isExistingUser('+12125550002', 'phone')).rejects.toBeInstanceOf(AccountLookupError);
  });

  test('updateUserUtm sends a changed record only while signed in, and not an equal one', async () => {
    const { userStore, network } = await savedSessionOf(USERS.participant);
    await userStore.load();
    const utm = { utm_source: 'sms', utm_campaign: 'spring', received_at: '2030-01-01T00:00:00.000Z' };
    // Drops the requests made by load, so the counts below cover the updates alone.
    network.mockClear();

    await userStore.updateUserUtm(utm);
    expect(network).toHaveBeenCalledTimes(1);
    expect(getSnapshot(userStore).user?.utm_information).toEqual(utm);

    // An undefined field counts as absent, so this record equals the stored one and is not sent.
    await userStore.updateUserUtm({ ...utm, utm_medium: undefined });
    userStore.setAuthorized(false);
    // This record does differ, but the flag is off; the count stays at 1.
    await userStore.updateUserUtm({ ...utm, utm_source: 'email' });
    expect(network).toHaveBeenCalledTimes(1);
  });

  test('updateUser without a user makes no call; a refused update gives false', async () => {
    const { userStore, network } = await savedSessionOf(USERS.participant);
    const body = { last_name: 'P', first_name: '', data: { photos: null } };
    // The saved user is enough to send the update without a load, and the back-end refuses this
    // body.
    await expect(userStore.updateUser(body)).resolves.toBe(false);
    expect(network).toHaveBeenCalledTimes(1);

    // The reset clears the user, so updateUser returns false before it calls the client.
    await userStore.signOut();
    network.mockClear();
    await expect(userStore.updateUser(body)).resolves.toBe(false);
    expect(network).not.toHaveBeenCalled();
  });

  test('getIdentityStatus reads the identity fields; a 403 there does not sign out', async () => {
    const started = await savedSessionOf(USERS.organizer);
    await expect(started.userStore.getIdentityStatus()).resolves.toEqual({
      status: 'approved',
      provider: 'plaid',
      identity_data: expect.objectContaining({ postal_code: '62701' }),
    });
    db.updateUser(USERS.organizer, { obfuscated_at: new Date().toISOString() });
    // getIdentityStatus calls the membership client directly and so bypasses requestUser, where a
    // 403 would end the session.
    await expect(started.userStore.getIdentityStatus()).resolves.toBeNull();
    expect(started.auth.signOut).not.toHaveBeenCalled();
  });

  test('obfuscateUserAccount deletes the account and resolves only once signed out', async () => {
    const started = await savedSessionOf(USERS.participant);
    await started.userStore.load();
    await expect(started.userStore.obfuscateUserAccount()).resolves.toBe(true);
    expectSignedOut(started);
    // The record stays in the database and is only marked.
    expect(db.getUser(USERS.participant)?.obfuscated_at).toEqual(expect.any(String));
    // The user is gone from the store by now, so the second call returns false without a request.
    await expect(started.userStore.obfuscateUserAccount()).resolves.toBe(false);
  });

  test('a photo without a public id leaves the avatar; a signing that raises is reported', async () => {
    const { userStore, api } = await savedSessionOf(USERS.participant);
    // A known old address shows that the avatar was left alone rather than cleared.
    userStore.setUserAvatar('https://images.local.test/old');
    db.updateUser(USERS.participant, { data: { photos: [{ url: 'https://x.test/p.jpg', public_id: null }] } });
    await userStore.load();
    expect(userStore.userAvatar).toBe('https://images.local.test/old');

    db.updateUser(USERS.participant, { data: { photos: [{ url: 'https://x.test/p.jpg', public_id: 'users/p' }] } });
    // The error carries two texts: data.message is reported as message, and the error's own text
    // as originalMessage.
    const failure = Object.assign(new Error('boom'), { data: { message: 'Signing is off' } });
    jest.spyOn(api.merchandising, 'signPlaceholderImageUrl').mockRejectedValueOnce(failure);
    // loadUserAvatar catches the rejection, so the load itself still completes.
    await userStore.load();
    expect(userStore.userAvatar).toBe('https://images.local.test/old');
    expect(report).toHaveBeenCalledWith(new Error('Sign placeholder image url'), {
      location: 'user.store',
      method: 'loadUserAvatar',
      message: 'Signing is off',
      originalMessage: 'boom',
    });
  });

  test.each([
    ['granted', 1],
    ['denied', 0],
  ])('push is turned on for the user only with the notification permission %s', async (status, calls) => {
    const { userStore, environment } = await savedSessionOf(USERS.participant, { notificationStatus: status });
    await userStore.load();
    await userStore.enablePushNotifications();
    await userStore.requestPushNotificationPermissionForUser();
    // One call comes from the silent check and one from the request: granted gives 1 * 2 = 2,
    // denied gives 0.
    expect(environment.pushNotifications.enableForUser).toHaveBeenCalledTimes(calls * 2);
    // Push is registered under the analytics id, not under the user's uuid.
    if (calls) expect(environment.pushNotifications.enableForUser).toHaveBeenCalledWith(userStore.user?.analytics_uuid);
    expect(environment.permissionService.checkPermission).toHaveBeenCalledWith('notification');
    expect(environment.permissionService.requestPermission).toHaveBeenCalledWith('notification');
  });
});
