/*
 * Runs the root store's start-up against in-memory storage and a fake environment, and checks what
 * is loaded, migrated, reported and written back. `start` plays one launch of the app, and
 * `restart` plays the next one by handing the same secure storage to a new `SavedState`, so a test
 * sees only what was really written. The write tests fake the timers but keep `setImmediate` real,
 * which separates the pause before a write from the write itself. The last group checks the
 * breadcrumb middleware on a small tree of its own.
 */
import { flow, getSnapshot, types } from 'mobx-state-tree';

import { ErrorTracking } from '@/services/api';

import { SavedState } from '../persistence/saved-state';
import { fakeEnvironment } from '../test-support/fake-environment';
import { memoryKeyValueStorage } from '../test-support/memory-key-value-storage';
import { MemorySecureStorage } from '../test-support/memory-secure-storage';
import { addStoreActionBreadcrumbs } from './store-action-breadcrumbs';
import { GROUP_KEYS } from './root-store';
import { setupRootStore } from './setup-root-store';

jest.mock('../../navigation/root-navigator', () => ({
  RootNavigator: { replaceTo: jest.fn() },
  // Calls back synchronously, so work that waits for navigation runs within the call that asked
  // for it.
  whenNavigationReady: (run: () => void) => run(),
}));

const USER = { uuid: 'u-1', first_name: 'Sam' };

/**
 * Pass `legacy` to begin from plain storage, or the `secure` of an earlier start to begin from
 * what that one saved. Both stores are returned so that a test can inspect them afterwards.
 */
async function start(legacy: Record<string, string> = {}, secure = new MemorySecureStorage()) {
  const plain = memoryKeyValueStorage(legacy);
  const savedState = new SavedState({ secure, legacy: plain, reporter: ErrorTracking, groupKeys: new Set(GROUP_KEYS) });
  const environment = fakeEnvironment();
  const leaving: (() => void)[] = [];
  const rootStore = await setupRootStore({
    environment,
    // Resolves at once and takes the place of `createEnvironment`, so the fake environment stays
    // as it was built.
    prepareEnvironment: async () => undefined,
    savedState,
    // Keeps the listener that flushes the saved state, so that `leave` can fire it on demand.
    onLeaving: (listener) => {
      leaving.push(listener);
      return () => undefined;
    },
  });
  /** The app goes to the background, or the page is hidden or unloaded. */
  const leave = () => leaving.forEach((listener) => listener());
  return { rootStore, savedState, plain, secure, environment, leave };
}

/**
 * Plain storage is empty here, so whatever the new tree holds beyond defaults came from secure
 * storage.
 */
async function restart(secure: MemorySecureStorage) {
  return (await start({}, secure)).rootStore;
}

describe('setupRootStore', () => {
  let report: jest.SpyInstance;
  beforeEach(() => {
    // Silences the reporter and records its calls; tests that expect a clean start assert that it
    // was not called.
    report = jest.spyOn(ErrorTracking, 'captureDetailedException').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('reads the saved state while the environment is still being filled', async () => {
    const savedState = new SavedState({
      secure: new MemorySecureStorage(),
      legacy: memoryKeyValueStorage({}),
      reporter: ErrorTracking,
      groupKeys: new Set(GROUP_KEYS),
    });
    const load = jest.spyOn(savedState, 'load');
    // The promise executor assigns this synchronously inside `prepareEnvironment`, hence the
    // definite assignment mark.
    let filled!: () => void;
    const prepareEnvironment = () => new Promise<void>((resolve) => (filled = resolve));
    const starting = setupRootStore({ environment: fakeEnvironment(), prepareEnvironment, savedState });
    // No await comes before this check: `setupRootStore` has run only up to its wait for the
    // environment, which is still pending. Loading after that wait would fail here.
    expect(load).toHaveBeenCalled();
    filled();
    expect((await starting).userStore.authorized).toBe(false);
  });

  it('comes up with a tree of defaults from empty storage and hands the push component its store', async () => {
    const { rootStore, environment } = await start();
    expect(rootStore.userStore.authorized).toBe(false);
    expect(rootStore.domainStores.eventsStore).toBeDefined();
    expect(environment.pushNotifications.setupStoreDependencies).toHaveBeenCalledWith({
      notificationNavigationStore: rootStore.notificationNavigationStore,
    });
    expect(report).not.toHaveBeenCalled();
  });

  it('moves a user kept under membershipStore to userStore, and saves without membershipStore at once', async () => {
    const legacy = { root: JSON.stringify({ membershipStore: { user: USER } }) };
    const { rootStore, savedState, plain, secure } = await start(legacy);
    expect(getSnapshot(rootStore.userStore).user).toMatchObject(USER);
    // Start-up has already asked for this save, because the snapshot was both legacy and migrated.
    // Waiting for the flush lets the write finish before storage is inspected.
    await savedState.flush();
    expect(plain.entries.has('root')).toBe(false);
    const again = await restart(secure);
    expect(getSnapshot(again.userStore).user).toMatchObject(USER);
    expect(getSnapshot(again)).not.toHaveProperty('membershipStore');
  });

  it('comes up as defaults on a snapshot that does not fit, and reports where without the values', async () => {
    // Only `authorized` is wrong, yet the valid `user` is dropped as well: the snapshot is
    // validated as a whole, and one misfit makes the root start from `{}`.
    const legacy = { root: JSON.stringify({ userStore: { authorized: 'yes', user: USER } }) };
    const { rootStore, savedState, secure } = await start(legacy);
    expect(rootStore.userStore.authorized).toBe(false);
    expect(rootStore.userStore.user).toBeNull();
    expect(report).toHaveBeenCalledWith(
      new Error('Saved state does not fit the store types'),
      expect.objectContaining({ message: expect.stringContaining('/userStore/authorized') }),
    );
    // The rejected value must not reach the report, since saved values are the user's data.
    expect(JSON.stringify(report.mock.calls)).not.toContain('yes');
    await savedState.flush();
    // The defaults have replaced the unfit snapshot in storage, so the next start doesn't meet it
    // again.
    expect((await restart(secure)).userStore.user).toBeNull();
  });

  it('saves every change and, after reset, holds only defaults while the toast still reaches its subscriber', async () => {
    const legacy = { root: JSON.stringify({ userStore: { authorized: true, user: USER } }) };
    const { rootStore, savedState, secure } = await start(legacy);
    const toast = jest.fn();
    rootStore.globalToastStore.subscribe(toast);
    // Spied on before the reset, so that the call the root makes to this store is recorded.
    const highFive = jest.spyOn(rootStore.screenStores.highFiveStore, 'reset');

    rootStore.reset();
    await savedState.flush();
    expect(highFive).toHaveBeenCalled();
    rootStore.globalToastStore.showError();
    expect(toast).toHaveBeenCalledWith({ text: 'Unable to load the data. Please try again later.' }, 2000, 'error');
    const again = await restart(secure);
    // Compares whole trees: any store that kept a value through the reset would differ from a
    // first start on empty storage.
    expect(getSnapshot(again)).toEqual(getSnapshot(await (await start()).rootStore));
  });
});

describe('writing the saved state', () => {
  // Storage here answers in promises only, so a write lands before the next macrotask.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());
  // Real `setImmediate` callbacks run after the pending promise callbacks, so a write that has
  // started is complete when this resolves.
  const writesLand = () => new Promise((resolve) => setImmediate(resolve));

  it('writes each change without waiting for a pause, and a synchronous burst once, with the last of it', async () => {
    const { rootStore, secure } = await start();
    // Lets any writes left over from start-up finish, so that they aren't counted below.
    await jest.advanceTimersByTimeAsync(5_000);
    const before = secure.writes;
    for (let i = 1; i <= 3; i++) {
      rootStore.performanceStore.setNetworkInfo(`network ${i}`);
      // Long enough for the pause that releases a waiting save, so each round adds exactly one
      // write: `before + 1`, then `+ 2`, then `+ 3`.
      await jest.advanceTimersByTimeAsync(20);
      await writesLand();
      expect(secure.writes).toBe(before + i);
    }
    // Fifty changes with no await between them ask for fifty saves but make one write, the fourth
    // since `before`. It holds `burst 50` because the snapshot is taken when the write starts.
    for (let i = 1; i <= 50; i++) rootStore.performanceStore.setNetworkInfo(`burst ${i}`);
    await jest.advanceTimersByTimeAsync(20);
    await writesLand();
    expect(secure.writes).toBe(before + 4);
    expect((await restart(secure)).performanceStore.network).toBe('burst 50');
  });

  it('writes a change at once when the app leaves, so an app stopped before the pause loses nothing', async () => {
    const { rootStore, secure, leave } = await start();
    rootStore.userStore.setAuthorized(true);
    // Fires the flush while the fake clock stands still, so the write can't have come from the
    // pause running out.
    leave();
    await writesLand();
    // Stopped here: no timer has run since the change.
    expect((await restart(secure)).userStore.authorized).toBe(true);
  });
});

describe('store action breadcrumbs', () => {
  const Child = types
    .model('Child', { count: 0 })
    .actions((self) => ({
      inner() {
        self.count += 1;
      },
    }))
    .actions((self) => ({
      outer() {
        // These nested calls carry the id of `outer` as their root id, so the middleware passes
        // them on without a breadcrumb.
        self.inner();
        self.inner();
      },
      load: flow(function* load() {
        // Makes `inner` run in a later step of the flow, where it must still count as called by
        // `load`.
        yield Promise.resolve();
        self.inner();
      }),
    }));
  const Root = types.model('Root', { group: types.optional(types.model({ child: types.optional(Child, {}) }), {}) });

  it('adds one breadcrumb per action called from outside, none for the actions it calls', async () => {
    const root = Root.create({});
    const reporter = { addBreadcrumb: jest.fn(), captureDetailedException: jest.fn() };
    addStoreActionBreadcrumbs(root, reporter);
    root.group.child.outer();
    await root.group.child.load();
    // `inner` ran three times in all, yet only the two outside calls are listed, each with the
    // path of its store.
    expect(reporter.addBreadcrumb.mock.calls).toEqual([
      ['Track /group/child -> action outer', 'Store Action Event', {}],
      ['Track /group/child -> action load', 'Store Action Event', {}],
    ]);
  });
});
