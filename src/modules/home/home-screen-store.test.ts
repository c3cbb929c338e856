/*
 * Checks how the home screen store orders its loads: sign-in first, then background loads that are
 * not waited for, then the events. Mocked stores sit on a small root around the real
 * HomeScreenStoreModel, so the tests see which calls were made, with what and how often. Deferred
 * promises hold a load open, to look at the flags and at calls that arrive meanwhile.
 */
import { types } from 'mobx-state-tree';

import { ErrorTracking } from '@/services/api';

import { HomeScreenStoreModel } from './home-screen-store';

/** A deferred answer the test settles when it wants. */
function deferred<T>() {
  // The promise executor runs synchronously, so both placeholders are replaced before the function
  // returns.
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((yes, no) => ((resolve = yes), (reject = no)));
  return { promise, resolve, reject };
}

/**
 * The default applies to undefined only; an explicit null gets through and gives a user without a
 * store.
 */
function setup({ storeUuid = 's-1' }: { storeUuid?: string | null } = {}) {
  const stores = {
    userStore: { user: { store_uuid: storeUuid }, load: jest.fn(async () => true) },
    storeStore: { loadStore: jest.fn(async () => true), invalidateCache: jest.fn() },
    notificationsStore: { loadNotifications: jest.fn(async () => true) },
    inviteTemplatesStore: { initTemplates: jest.fn(async () => true) },
    domainStores: {
      productsStore: { ensureProducts: jest.fn(async () => true) },
      eventsStore: { loadEvents: jest.fn(async () => true), invalidate: jest.fn() },
    },
    moduleStores: { eventContentStore: { init: jest.fn(async () => undefined) } },
  };
  // Volatile state keeps the mocks by reference, so the objects returned to the test are the ones
  // the home store calls.
  const root = types
    .model('HomeTestRoot', { home: types.optional(HomeScreenStoreModel, {}) })
    .volatile(() => stores)
    .create();
  return { home: root.home, ...stores };
}

let report: jest.SpyInstance;
beforeEach(() => {
  report = jest.spyOn(ErrorTracking, 'captureDetailedException').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('HomeScreenStore', () => {
  it('checks the sign-in, starts the background loads, loads the events and clears its flag', async () => {
    const { home, userStore, storeStore, domainStores, notificationsStore, inviteTemplatesStore } = setup();
    // Not awaited yet: the flag goes up synchronously, before the sign-in check has answered.
    const loading = home.loadAppData();
    expect(home.isDataLoading).toBe(true);
    await expect(loading).resolves.toBe(true);
    expect(userStore.load).toHaveBeenCalled();
    expect(domainStores.productsStore.ensureProducts).toHaveBeenCalled();
    expect(storeStore.loadStore).toHaveBeenCalledWith('s-1');
    expect(notificationsStore.loadNotifications).toHaveBeenCalled();
    expect(inviteTemplatesStore.initTemplates).toHaveBeenCalled();
    // No argument means the load is not forced, so a list that is still fresh may serve.
    expect(domainStores.eventsStore.loadEvents).toHaveBeenCalledWith();
    expect(home.isDataLoading).toBe(false);
  });

  it('ends with false and loads nothing else when the stored sign-in no longer holds, or a step rejects', async () => {
    const signedOut = setup();
    signedOut.userStore.load.mockResolvedValue(false);
    await expect(signedOut.home.loadAppData()).resolves.toBe(false);
    expect(signedOut.domainStores.eventsStore.loadEvents).not.toHaveBeenCalled();
    expect(signedOut.storeStore.loadStore).not.toHaveBeenCalled();
    expect(signedOut.home.isDataLoading).toBe(false);

    const failing = setup();
    // The rejection is caught inside runAppDataLoad and becomes false, so callers need no catch of
    // their own.
    failing.domainStores.eventsStore.loadEvents.mockRejectedValue(new Error('offline'));
    await expect(failing.home.loadAppData()).resolves.toBe(false);
    expect(failing.home.isDataLoading).toBe(false);
  });

  it('reports a failed background load with its fields, and a user without a store loads the store with ""', async () => {
    const { home, storeStore, notificationsStore } = setup({ storeUuid: null });
    notificationsStore.loadNotifications.mockRejectedValue(new Error('boom'));
    await expect(home.loadAppData()).resolves.toBe(true);
    // loadAppData does not wait for background loads, so the rejected one gets a turn to reach its
    // handler before the report is checked.
    await new Promise(process.nextTick);
    expect(storeStore.loadStore).toHaveBeenCalledWith('');
    // The message names the failed load, while the error's own text is passed on as
    // originalMessage.
    expect(report).toHaveBeenCalledWith(
      expect.any(Error),
      expect.objectContaining({
        message: 'Failed to load notifications',
        location: 'NotificationsStore',
        method: 'loadNotifications',
        originalMessage: 'boom',
      }),
    );
  });

  it('runs one load at a time: calls during the first load wait for it and share one more load, and the flag stays up', async () => {
    const { home, userStore, storeStore, domainStores } = setup();
    const firstCheck = deferred<boolean>();
    // Holds only the first sign-in check open; later calls fall back to the default answer, true.
    userStore.load.mockReturnValueOnce(firstCheck.promise);

    const first = home.loadAppData();
    // refresh runs synchronously up to its loadAppData call: it raises its flag and invalidates
    // both caches at once, then queues behind the first load. The invalidation is thus in place
    // before the queued load starts.
    const refresh = home.refresh();
    // A third call while the second waits shares the second's load.
    const third = home.loadAppData();
    expect(home.isScreenReloading).toBe(true);
    expect(storeStore.invalidateCache).toHaveBeenCalled();
    expect(domainStores.eventsStore.invalidate).toHaveBeenCalled();
    expect(userStore.load).toHaveBeenCalledTimes(1);

    firstCheck.resolve(true);
    await expect(first).resolves.toBe(true);
    // The first load has ended, the refresh's load is under way: still loading.
    expect(home.isDataLoading).toBe(true);
    await refresh;
    await expect(third).resolves.toBe(true);
    // Three calls make two loads: the first, and one shared by refresh and the third call.
    expect(userStore.load).toHaveBeenCalledTimes(2);
    expect(domainStores.eventsStore.loadEvents).toHaveBeenCalledTimes(2);
    expect(home.isDataLoading).toBe(false);
    expect(home.isScreenReloading).toBe(false);
  });

  it('reloads the events on a return to the foreground only, and opens an event without waiting', async () => {
    const { home, domainStores, moduleStores } = setup();
    // Any state other than active returns before a store is touched.
    await home.handleAppStateChange('background');
    expect(domainStores.eventsStore.loadEvents).not.toHaveBeenCalled();
    await home.handleAppStateChange('active');
    expect(domainStores.eventsStore.loadEvents).toHaveBeenCalledTimes(1);
    // Returns nothing, so a caller has no promise to wait on; init has nevertheless been called by
    // the time the method returns, as the next check shows without an await.
    expect(home.initEventContent({ uuid: 'e-1' })).toBeUndefined();
    expect(moduleStores.eventContentStore.init).toHaveBeenCalledWith('e-1');
  });
});
