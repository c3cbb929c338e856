/*
 * Exercises `RootNavigator` against the real navigator tree, from calls made before the container
 * exists to nested moves, replacement and going back. `mountNavigator` renders the app's navigator
 * with a fresh store and resolves once `intro` is found; `go` then makes a move and waits for the
 * route it should reach. A last test pins the delay before the splash screen is hidden.
 */
import { act, render } from '@testing-library/react-native';

import { RootStoreModel, StoreProvider } from '@/models';
import { fakeEnvironment } from '@/models/test-support/fake-environment';
import { hideSplashScreen } from '@/platform/splash-screen';
import { ErrorTracking } from '@/services/api';

import { RootNavigator } from './root-navigator';
import { StatefulNavigator } from './stateful-navigator';
import { findRouteScreen } from './test-support/find-route-screen';

jest.mock('../platform/splash-screen', () => ({ hideSplashScreen: jest.fn(), keepSplashScreen: jest.fn() }));

async function mountNavigator() {
  const rootStore = RootStoreModel.create({}, fakeEnvironment());
  render(
    <StoreProvider rootStore={rootStore}>
      <StatefulNavigator />
    </StoreProvider>,
  );
  await findRouteScreen('intro');
  return rootStore;
}

// The move is drawn in a plain act() and the wait starts at once. An awaited act() closes its scope
// as soon as the move returns, so the new screen's chunk, its store load and its permission check
// would settle outside both act() and the wait, and React would warn about each of them.
const go = (move: () => void, route: string) => {
  act(() => move());
  return findRouteScreen(route);
};

describe('RootNavigator', () => {
  let breadcrumb: jest.SpyInstance;
  beforeEach(() => {
    // Replaced with a no-op so moves report nothing, while the calls can still be inspected.
    breadcrumb = jest.spyOn(ErrorTracking, 'addBreadcrumb').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('ignores every call made before the container is ready, except addListener', async () => {
    expect(RootNavigator.findCurrentRoute()).toBeNull();
    expect(RootNavigator.isFocused()).toBe(false);
    for (const call of [
      () => RootNavigator.navigateTo('home'),
      () => RootNavigator.replaceTo('home'),
      () => RootNavigator.goBack(),
      () => RootNavigator.goBackOnce('intro'),
      () => RootNavigator.changeParamsTo({ a: 1 }),
    ]) {
      expect(call).not.toThrow();
    }
    const listener = jest.fn();
    // Unlike the calls above, a listener added to the container reference this early is kept and
    // attached when the container mounts.
    const remove = RootNavigator.addListener('state', listener);

    await mountNavigator();
    // Proves the early calls were dropped rather than queued: a queued `navigateTo('home')` would
    // have moved away from `intro`.
    expect(RootNavigator.findCurrentRoute()?.name).toBe('intro');
    await go(() => RootNavigator.navigateTo('home'), 'home');
    expect(listener).toHaveBeenCalled();
    remove();
  });

  it('opens nested routes by record, goes back only from the named route and merges params', async () => {
    await mountNavigator();
    await go(() => RootNavigator.navigateTo('storeBuilder', { campaignUuid: 'c-1', mode: 'edit' }), 'storeBuilder');
    act(() => RootNavigator.changeParamsTo({ campaignUuid: null }));
    // `setParams` merges: `campaignUuid` is overwritten with null and `mode`, not mentioned in the
    // call, survives.
    expect(RootNavigator.findCurrentRoute()?.params).toEqual({ campaignUuid: null, mode: 'edit' });

    // The current route is `storeBuilder`, so the name does not match and nothing is popped.
    act(() => RootNavigator.goBackOnce('storeGoal'));
    expect(RootNavigator.findCurrentRoute()?.name).toBe('storeBuilder');

    await go(() => RootNavigator.navigateTo({ screen: 'event', params: { screen: 'fundraiser' } }), 'fundraiser');
    await go(() => RootNavigator.navigateTo({ screen: 'event', params: { screen: 'chat' } }), 'chat');
    expect(breadcrumb).toHaveBeenLastCalledWith(
      'Captured navigation action',
      'Navigation',
      { from: 'event', to: 'chat' },
      true,
    );

    // Back to the "storeBuilder" the stack already holds, not a new one on top.
    await go(() => RootNavigator.navigateTo('storeBuilder'), 'storeBuilder');
    // The stack was `intro`, `storeBuilder`, `event`. Returning to `storeBuilder` popped `event`,
    // so one step back reaches `intro`; had a second `storeBuilder` been pushed, it would reach
    // `event`.
    act(() => RootNavigator.goBack());
    expect(RootNavigator.findCurrentRoute()?.name).toBe('intro');
  });

  it('replaces the current route and does nothing on goBack at the first route', async () => {
    await mountNavigator();
    await go(() => RootNavigator.replaceTo('home'), 'home');
    // With `intro` replaced, `home` is the only route, so `canGoBack()` is false and the call
    // returns without dispatching.
    act(() => RootNavigator.goBack());
    expect(RootNavigator.findCurrentRoute()?.name).toBe('home');
    expect(
      RootNavigator.root()
        .getRootState()
        ?.routes.map((route) => route.name),
    ).toEqual(['home']);
  });
});

describe('StatefulNavigator', () => {
  it('hides the splash screen 500 ms after the container is ready', async () => {
    // The mock is shared by the file and earlier tests mounted the navigator too, so their calls
    // are cleared before counting.
    jest.mocked(hideSplashScreen).mockClear();
    // Must come before mounting, or the delay would be started on a real timer that
    // `advanceTimersByTime` cannot move.
    jest.useFakeTimers();
    try {
      await mountNavigator();
      expect(hideSplashScreen).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(499));
      expect(hideSplashScreen).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(hideSplashScreen).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on.
      jest.useRealTimers();
    }
  });
});
