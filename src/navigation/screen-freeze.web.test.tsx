/*
 * Checks in a simulated browser that a covered screen stops redrawing and catches up in one draw
 * when it returns. Probe screens show a running sales total and count their renders; `sell` raises
 * the total, so a test can tell a held screen from a live one. The first suite runs the app's real
 * root stack with its transitions stopped by hand, the second a small stack comparing two kinds of
 * transparent modal.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { NativeModules } from 'react-native';

import { RootStoreModel, StoreProvider } from '@/models';
import { fakeEnvironment } from '@/models/test-support/fake-environment';

import { bundledScreen } from './lazy-screen';
import { RootNavigator } from './root-navigator';
import { frozenWhenCovered } from './screen-freeze.web';
import { inviteContactsScreenOptions } from './screen-options';
import { StatefulNavigator } from './stateful-navigator';
import { findRouteScreen } from './test-support/find-route-screen';
import {
  drawnIn,
  probeRenders,
  probeScreen,
  resetProbes,
  sell,
  takeBrowserInteractionManager,
} from './test-support/render-probe';

// The browser's form of the wrapper, wherever the app imports it.
jest.mock('./screen-freeze', () => jest.requireActual('./screen-freeze.web'));
jest.mock('../platform/splash-screen', () => ({ hideSplashScreen: jest.fn(), keepSplashScreen: jest.fn() }));
// Jest hoists mock factories above the imports, so the probe module is required inside the factory
// instead of using the imported `probeScreen`.
jest.mock('@/modules/home/home-screen', () => ({
  HomeScreen: jest
    .requireActual<typeof import('./test-support/render-probe')>('./test-support/render-probe')
    .probeScreen('home'),
}));

const shown = (text: string) => drawnIn(screen.toJSON(), text);

/** Holds the stack's transitions where they are until `finish` ends them. */
function holdTransitions() {
  // The native animation mock is shared by the whole file, so its own implementation is kept here
  // for `release` to put back; the second suite relies on it to end its transitions.
  const { startAnimatingNode } = NativeModules.NativeAnimatedModule as { startAnimatingNode: jest.Mock };
  const ending = startAnimatingNode.getMockImplementation();
  const pending: ((result: { finished: boolean }) => void)[] = [];
  startAnimatingNode.mockImplementation((_id, _tag, _config, end) => pending.push(end));
  return {
    // `splice(0)` empties the list before the callbacks run, so an animation started by one of
    // them waits for the next `finish`.
    finish: () => act(() => pending.splice(0).forEach((end) => end({ finished: true }))),
    release: () => startAnimatingNode.mockImplementation(ending),
  };
}

takeBrowserInteractionManager();
beforeEach(resetProbes);

describe('the root stack in the browser', () => {
  let transitions: ReturnType<typeof holdTransitions>;
  beforeEach(() => {
    // Faked before anything is rendered, so the timers that delay a freeze are under the test's
    // control.
    jest.useFakeTimers();
    transitions = holdTransitions();
  });
  afterEach(() => {
    transitions.release();
    jest.useRealTimers();
  });

  it('holds home still once a screen has opened over it, and draws it once, caught up, when it shows again', async () => {
    render(
      <StoreProvider rootStore={RootStoreModel.create({}, fakeEnvironment())}>
        <StatefulNavigator />
      </StoreProvider>,
    );
    await findRouteScreen('intro');
    // Replacing drops `intro`, which leaves `home` as the bottom route.
    act(() => RootNavigator.replaceTo('home'));
    transitions.finish();
    await screen.findByText('home total 0');

    act(() => RootNavigator.navigateTo('notifications'));
    await findRouteScreen('notifications');
    // While the covering screen slides in, home is still in view and still follows the sales.
    await act(() => jest.advanceTimersByTimeAsync(100));
    // No `transitionEnd` has fired for `notifications`, so it is not yet counted as covering and
    // home must redraw, from 0 to 1.
    sell();
    expect(shown('home total 1')).toBe(true);
    transitions.finish();
    // The ended transition only marks home as covered; the hold itself follows once interactions
    // have settled, which needs this extra turn of the timers.
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(shown('home total')).toBe(false);

    const drawn = probeRenders.home;
    sell();
    sell();
    expect(probeRenders.home).toBe(drawn);

    act(() => RootNavigator.goBack());
    // Back at once, before the covering screen has begun to slide away.
    expect(shown('home total 3')).toBe(true);
    // Two sales took the total from 1 to 3 while home was held, yet they cost a single render. The
    // closing transition is still pending here, so it is the regained focus that released the
    // screen.
    expect(probeRenders.home).toBe(drawn + 1);
  });
});

describe('a stack with transparent modals in the browser', () => {
  const Stack = createStackNavigator();
  const transparent: StackNavigationOptions = { presentation: 'transparentModal' };

  it('keeps the screen under a see-through modal drawing, and holds it under one that detaches it', async () => {
    const navigation = createRef<NavigationContainerRef<ParamListBase>>();
    const opened: string[] = [];
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          screenOptions={{ headerShown: false, gestureEnabled: false }}
          screenLayout={frozenWhenCovered}
          screenListeners={({ route }) => ({
            transitionEnd: (event) => {
              // `transitionEnd` also fires when a screen has closed; only openings are recorded,
              // so a name in `opened` means that route has fully arrived.
              if (!event.data.closing) opened.push(route.name);
            },
          })}
        >
          <Stack.Screen name="dashboard" component={bundledScreen(probeScreen('dashboard'))} />
          <Stack.Screen name="sheet" component={bundledScreen(probeScreen('sheet'))} options={transparent} />
          <Stack.Screen
            name="invite"
            component={bundledScreen(probeScreen('invite'))}
            options={inviteContactsScreenOptions}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('dashboard total 0');

    act(() => navigation.current?.navigate('sheet'));
    await waitFor(() => expect(opened).toContain('sheet'));
    // Under the modal the dashboard is out of the reader's reach, not out of sight.
    sell();
    // `sheet` is transparent and sets no `detachPreviousScreen`, so it never counts as covering,
    // even after its transition has ended.
    expect(shown('dashboard total 1')).toBe(true);

    act(() => navigation.current?.goBack());
    act(() => navigation.current?.navigate('invite'));
    await waitFor(() => expect(opened).toContain('invite'));
    // A separate wait, because the hold comes some time after the transition's end. `invite` is
    // transparent too, but its `detachPreviousScreen: true` takes precedence over the
    // presentation.
    await waitFor(() => expect(shown('dashboard total')).toBe(false));
    const drawn = probeRenders.dashboard;
    sell();
    expect(probeRenders.dashboard).toBe(drawn);

    act(() => navigation.current?.goBack());
    // The sale made under `invite` shows only now: 1 from the sale under `sheet`, plus 1.
    await waitFor(() => expect(shown('dashboard total 2')).toBe(true));
  });
});
