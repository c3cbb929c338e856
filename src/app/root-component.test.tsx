/*
 * Renders the real root component over a real store tree with a fake environment, and checks where
 * start-up lands and what reaches the screen. Store set-up, the connection feed and the splash
 * screen are mocked, while navigation and screens stay real. startWith builds the tree from a
 * saved snapshot, renders, and returns handles for driving app-state changes. Start-up finishes
 * asynchronously, so tests wait for a route's screen before they check or change anything.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { RootStoreModel, setupRootStore } from '@/models';
import { fakeEnvironment } from '@/models/test-support/fake-environment';
import { preloadHomeScreen } from '@/navigation/groups/app-group';
import { navigationRef } from '@/navigation/root-navigator';
import { findRouteScreen } from '@/navigation/test-support/find-route-screen';
import { subscribeToConnection } from '@/platform/network';
import { hideSplashScreen } from '@/platform/splash-screen';
import { ErrorTracking } from '@/services/api';
import { holdDeferredWork } from '@/utils/first-screen';

import { OFFLINE_MESSAGE, RootComponent } from './root-component';

jest.mock('../models/root-store/setup-root-store', () => ({ setupRootStore: jest.fn() }));
// Must return a function, because the root component calls the result as its unsubscribe on
// unmount. The recorded call also gives a test the callback through which to report a lost
// connection.
jest.mock('../platform/network', () => ({ subscribeToConnection: jest.fn(() => () => undefined) }));
jest.mock('../platform/splash-screen', () => ({ hideSplashScreen: jest.fn(), keepSplashScreen: jest.fn() }));
// The rest of the module stays real; this one function is replaced so that a test can take the
// promise handed to it.
jest.mock('../utils/first-screen', () => ({
  ...jest.requireActual<object>('../utils/first-screen'),
  holdDeferredWork: jest.fn(),
}));
/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables only when the
 * name starts with "mock", so the prefix has to stay.
 */
const mockIntroDrawn = jest.fn();
jest.mock('../modules/app-entry/ui', () => {
  const actual = jest.requireActual<typeof import('@/modules/app-entry/ui')>('../modules/app-entry/ui');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    // Counts each draw, then renders the real screen, so tests that wait for "intro" still find
    // it.
    IntroScreen: () => {
      mockIntroDrawn();
      return createElement(actual.IntroScreen);
    },
  };
});
// Calls through to the real preload by default; a test can swap in a promise it controls for a
// single call.
jest.mock('../navigation/groups/app-group', () => {
  const actual = jest.requireActual<typeof import('@/navigation/groups/app-group')>('../navigation/groups/app-group');
  return { ...actual, preloadHomeScreen: jest.fn(actual.preloadHomeScreen) };
});

const header = (name: string) => findRouteScreen(name);

/**
 * Starts the app from a saved snapshot; an empty one means signed out. The mocks and spies must be
 * in place before render, since the mount effect calls setupRootStore and subscribes to app state
 * straight away.
 */
function startWith(snapshot: object, updateRequired = false) {
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  const environment = fakeEnvironment({
    troubleshootingService: { isAppUpdateRequired: jest.fn(async () => updateRequired) },
  });
  const rootStore = RootStoreModel.create(snapshot, environment);
  jest.mocked(setupRootStore).mockResolvedValue(rootStore);
  // Screens shown (home among them) listen too; every listener hears each change.
  const appStateListeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
    const heard = listener as (state: AppStateStatus) => void;
    appStateListeners.add(heard);
    return { remove: () => appStateListeners.delete(heard) };
  });
  render(<RootComponent />);
  return {
    rootStore,
    environment,
    fetchSpy,
    changeAppState: (state: AppStateStatus) =>
      act(() => {
        // Loops over a copy, so a listener that subscribes or unsubscribes while handling the
        // change does not alter this round.
        for (const listener of [...appStateListeners]) listener(state);
      }),
  };
}

describe('RootComponent', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows "home" for a saved `authorized`, with no server call and push enabled', async () => {
    const { rootStore, fetchSpy } = startWith({ userStore: { authorized: true, user: { uuid: 'u-1' } } });
    // Placing the spy after render is early enough: the store arrives through promises, so
    // switchNavigation has not run when startWith returns.
    const enablePush = jest.spyOn(rootStore.userStore, 'enablePushNotifications');
    await header('home');
    expect(enablePush).toHaveBeenCalled();
    // Stays null because the signed-in branch of switchNavigation never calls
    // authorizationStore.init().
    expect(rootStore.moduleStores.authorizationStore.step).toBeNull();
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('signed in, opens on "home" without drawing "intro" first: the stack holds "home" alone, with its breadcrumb', async () => {
    // The counter is shared by the whole file, so draws from earlier tests have to be dropped
    // first.
    mockIntroDrawn.mockClear();
    const breadcrumb = jest.spyOn(ErrorTracking, 'addBreadcrumb').mockImplementation(() => undefined);
    startWith({ userStore: { authorized: true, user: { uuid: 'u-1' } } });
    await header('home');
    expect(mockIntroDrawn).not.toHaveBeenCalled();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['home']);
    const moves = breadcrumb.mock.calls.filter(([message]) => message === 'Captured navigation action');
    expect(moves).toEqual([['Captured navigation action', 'Navigation', { from: '', to: 'home' }, true]]);
  });

  it('signed in, draws nothing until the home module is in, and holds deferred work until the first home load has ended', async () => {
    let moduleIn!: () => void;
    // Keeps the home module "loading" until moduleIn is called. The root waits for store, fonts
    // and first route together, so it renders null meanwhile.
    jest.mocked(preloadHomeScreen).mockImplementationOnce(() => new Promise((resolve) => (moduleIn = resolve)));
    const { rootStore } = startWith({ userStore: { authorized: true, user: { uuid: 'u-1' } } });
    // Lets the chained start-up promises settle a few turns, so that an empty screen means waiting
    // on the module and not merely an early look.
    for (let tick = 0; tick < 5; tick += 1) await act(async () => undefined);
    expect(preloadHomeScreen).toHaveBeenCalled();
    expect(screen.queryByTestId('automation-ykWideToast', { includeHiddenElements: true })).toBeNull();
    // The promise from homeFirstLoad, which settles only after isDataLoading has been seen true
    // and then false.
    const held = jest.mocked(holdDeferredWork).mock.calls.at(-1)![0];
    let released = false;
    void held.then(() => (released = true));
    let signInChecked!: (signedIn: boolean) => void;
    // Holds the user load open, which keeps home's first load running until signInChecked is
    // called.
    jest
      .spyOn(rootStore.userStore, 'load')
      .mockImplementation(() => new Promise<boolean>((resolve) => (signInChecked = resolve)) as never);
    act(() => moduleIn());
    await header('home');
    expect(rootStore.screenStores.homeScreenStore.isDataLoading).toBe(true);
    await act(async () => undefined);
    expect(released).toBe(false);
    await act(async () => signInChecked(false));
    expect(released).toBe(true);
  });

  // The snapshot resumes at "codeStep" to show that init() discards half-finished progress: the
  // step returns to "mobileNumberStep" with one entry in the step history.
  it('leaves "intro" up and resets the sign-in flow without `authorized`', async () => {
    const { rootStore } = startWith({ moduleStores: { authorizationStore: { step: 'codeStep' } } });
    await header('intro');
    expect(rootStore.moduleStores.authorizationStore.step).toBe('mobileNumberStep');
    expect(rootStore.moduleStores.authorizationStore.stepsState).toHaveLength(1);
  });

  it('shows "updateApp" when the server asks for a newer app, whether or not signed in', async () => {
    startWith({ userStore: { authorized: true } }, true);
    await header('updateApp');
  });

  it('tells the chat store about the background and, back in the foreground, reloads notifications', async () => {
    const { rootStore, environment, changeAppState } = startWith({
      userStore: { authorized: true, user: { uuid: 'u-1' } },
    });
    await header('home');
    const chat = jest.spyOn(rootStore.chatStore, 'setBackgroundState');
    const reload = jest.spyOn(rootStore.notificationsStore, 'loadNotifications');
    const check = jest.mocked(environment.troubleshootingService.isAppUpdateRequired);
    // Drops the check made at start-up, so the count of 1 below belongs to the return to the
    // foreground.
    check.mockClear();
    changeAppState('background');
    changeAppState('active');
    // The store is passed whether the app is active, so "background" gives false and "active"
    // gives true, whatever the setter's name suggests.
    expect(chat.mock.calls).toEqual([[false], [true]]);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('leaves "updateApp" through the sign-in decision once a later check needs no update', async () => {
    const { environment, changeAppState } = startWith({ userStore: { authorized: true } }, true);
    await header('updateApp');
    // The next check finds "updateApp" showing and no update required, so ensureAppIsCompatible
    // runs switchNavigation, which replaces the route with "home".
    jest.mocked(environment.troubleshootingService.isAppUpdateRequired).mockResolvedValue(false);
    changeAppState('active');
    await header('home');
  });

  // Here switchNavigation only resets the sign-in flow and moves nowhere, so "intro" appears
  // because ensureAppIsCompatible replaces the route before calling it.
  it('signed out, a later check that needs no update leaves "updateApp" for "intro"', async () => {
    const { environment, changeAppState } = startWith({}, true);
    await header('updateApp');
    jest.mocked(environment.troubleshootingService.isAppUpdateRequired).mockResolvedValue(false);
    changeAppState('active');
    await header('intro');
  });

  it('feeds the on-screen toast from the toast channel, also after the tree was reset', async () => {
    const { rootStore } = startWith({});
    await header('intro');
    // The root subscribes to the toast store once per root store object. A reset keeps that
    // object, so the effect does not run again and the first subscription has to survive.
    act(() => rootStore.reset());
    act(() => rootStore.globalToastStore.showWarning('Contact limit reached'));
    expect(await screen.findByText('Contact limit reached')).toBeTruthy();
  });

  it('after a sign-out lands on "intro", the toast still reaches the screen', async () => {
    jest.spyOn(ErrorTracking, 'captureDetailedException').mockImplementation(() => undefined);
    const { rootStore } = startWith({ userStore: { authorized: true, user: { uuid: 'u-1' } } });
    await header('home');
    await act(() => rootStore.userStore.signOut());
    await header('intro');
    expect(rootStore.userStore.authorized).toBe(false);
    act(() => rootStore.globalToastStore.showError());
    expect(await screen.findByText('Unable to load the data. Please try again later.')).toBeTruthy();
  });

  it('shows the offline bar while the device is not connected', async () => {
    startWith({});
    await header('intro');
    // The callback is the root's own setConnected. Reporting false makes isShowing false, and that
    // is the value at which the bar appears.
    const report = jest.mocked(subscribeToConnection).mock.calls.at(-1)![0];
    // On phones the bar stays mounted off screen, hidden from the reader, and takes touches only while shown.
    const bar = () => screen.getByTestId('automation-ykWideToast', { includeHiddenElements: true });
    expect(bar().props.pointerEvents).toBe('none');
    act(() => report(false));
    expect(bar().props.pointerEvents).toBe('box-none');
    expect(screen.getByText(OFFLINE_MESSAGE, { includeHiddenElements: true })).toBeTruthy();
  });

  it('reports a failed start and says so instead of staying on the splash screen', async () => {
    const report = jest.spyOn(ErrorTracking, 'captureDetailedException').mockImplementation(() => undefined);
    // The rejection passes through Promise.all to the root's failure handler, which reports it,
    // hides the splash screen and switches to the failure message.
    jest.mocked(setupRootStore).mockRejectedValue(new Error('keystore locked'));
    render(<RootComponent />);
    await header('Something went wrong');
    expect(hideSplashScreen).toHaveBeenCalled();
    expect(report).toHaveBeenCalledWith(
      new Error('Root store setup error'),
      expect.objectContaining({ message: 'Common uncaught error: Error: keystore locked' }),
    );
  });
});
