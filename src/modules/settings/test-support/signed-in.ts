/*
 * Starts a local back-end inside the test process and builds a root store whose API clients send
 * their requests to it. Calling the setup registers the Jest hooks, so it belongs at the top level
 * of a test file or in a describe block, not in a test. The server is shared by the tests in that
 * scope, while its data is reset before each one. A test then calls signedIn for a fresh store
 * with its own recorders.
 */
import type { FastifyInstance } from 'fastify';

import { RootStoreModel } from '@/models/root-store/root-store';
import { fakeEnvironment } from '@/models/test-support/fake-environment';
import { RootNavigator } from '@/navigation/root-navigator';
import { AuthStateService, ErrorTracking } from '@/services/api';
import { injectFetch, makeClients, sessionTokenFor } from '@/services/api/test-support/local-backend';

import { resetAll } from '../../../../local-backend/src/db';
import { USERS } from '../../../../local-backend/src/fixtures/ids';
import { buildServer } from '../../../../local-backend/src/server';

/**
 * For a test file: the local back-end in-process, reset before each test, and a way to get Pete
 * signed in and loaded with the real clients talking to it. The file mocks `RootNavigator`.
 */
export function signedInPeteSetup(tokenSecret: string) {
  // Assigned in beforeAll, so the returned functions work only from a test or a later hook.
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildServer({ settings: { tokenSecret, devRoutes: true, webRoot: undefined } });
  });
  afterAll(() => app.close());

  beforeEach(async () => {
    await resetAll();
    // jest.mocked only changes the type. Without the file's own mock, mockClear would not exist
    // here and the hook would throw.
    jest.mocked(RootNavigator.navigateToRootRoute).mockClear();
    // Error reports are silenced, so a failure that a test provokes does not reach the reporting
    // service.
    jest.spyOn(ErrorTracking, 'captureDetailedException').mockImplementation(() => undefined);
    jest.spyOn(ErrorTracking, 'addUserDataToContext').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  async function signedIn({ snapshot = {}, upload }: { snapshot?: object; upload?: jest.Mock } = {}) {
    const token = await sessionTokenFor(app, USERS.participant);
    const backend = injectFetch(app);
    // Wraps the injected fetch in a mock, so a test can inspect the requests while they still
    // reach the back-end.
    const network = jest.fn<ReturnType<typeof fetch>, Parameters<typeof fetch>>((...args) => backend(...args));
    const authStateService = new AuthStateService();
    const clients = makeClients(
      { platform: 'app', uuidGenerator: { v4: () => 'uuid' }, getAuthToken: async () => token, fetch: network },
      authStateService,
    );
    const auth = { currentUser: jest.fn(async () => ({ username: USERS.participant })), signOut: jest.fn() };
    const environment = fakeEnvironment({
      api: { ...clients, authStateService, aws: { auth } },
      analyticsService: { identify: jest.fn(async () => undefined) },
      mediaService: { upload },
    });
    const rootStore = RootStoreModel.create(snapshot, environment);
    const toast = jest.fn();
    // Subscribed before the user is loaded, so a toast shown during loading is recorded too.
    rootStore.globalToastStore.subscribe(toast);
    await rootStore.userStore.load();
    // Computed anew at each call and flattened: an event_type of "X" with properties { a: 1 }
    // becomes { type: 'X', a: 1 }.
    const tracked = () =>
      jest.mocked(environment.iterativeService.track).mock.calls.map(([event]) => ({
        type: event.event_type,
        ...event.event_properties,
      }));
    return { rootStore, store: rootStore.moduleStores.settingsStore, network, toast, tracked };
  }

  /** Every waiting phone code and magic link is out of date from now on. */
  const expireChanges = () => app.inject({ method: 'POST', url: '/__dev/attribute-changes/expire', payload: {} });

  return { signedIn, expireChanges };
}
