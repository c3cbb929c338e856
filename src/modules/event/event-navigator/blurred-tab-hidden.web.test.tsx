/*
 * Checks the browser form of the tab wrapper inside a real bottom tab navigator. Probe screens
 * count their renders and show a running sales total, so a sale reveals which tabs still redraw.
 * The first test follows tabs through mounting, being held and being shown again, with one screen
 * module arriving late. The others use fake timers to pin when the hold begins: after a running
 * animation, after a time limit, or after an open dialog has gone.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { InteractionManager } from 'react-native';

import { bundledScreen, lazyScreen } from '@/navigation/lazy-screen';
import {
  drawnIn,
  probeRenders,
  probeScreen,
  resetProbes,
  sell,
  takeBrowserInteractionManager,
} from '@/navigation/test-support/render-probe';

import { BlurredTabHidden } from './blurred-tab-hidden.web';

// The browser's form of the freeze.
jest.mock('@/navigation/screen-freeze', () => jest.requireActual('@/navigation/screen-freeze.web'));

const Tabs = createBottomTabNavigator();
/**
 * Looks in the rendered tree as drawn now, so a tab that is mounted but taken out of the output
 * counts as not shown.
 */
const shown = (text: string) => drawnIn(screen.toJSON(), text);

takeBrowserInteractionManager();
beforeEach(resetProbes);

test('a hidden tab is held still once it has mounted, also one whose module came late, and catches up when shown', async () => {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  // Holds the promise's resolver, so the test itself decides when the chat module finishes
  // loading.
  let arrive: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const mounted = jest.fn();
  const ChatProbe = probeScreen('chat');
  function Chat() {
    // The empty dependency list makes this count mounts, not renders.
    useEffect(mounted, []);
    return <ChatProbe />;
  }
  const LateChat = lazyScreen(() => arrived.then(() => ({ Chat })), 'Chat');
  render(
    <NavigationContainer ref={navigation}>
      <Tabs.Navigator
        screenOptions={{ headerShown: false, lazy: false, animation: 'none' }}
        screenLayout={({ children }) => <BlurredTabHidden>{children}</BlurredTabHidden>}
      >
        <Tabs.Screen name="fundraiser" component={bundledScreen(probeScreen('fundraiser'))} />
        <Tabs.Screen name="dashboard" component={bundledScreen(probeScreen('store'))} />
        <Tabs.Screen name="chat" component={LateChat} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('fundraiser total 0');
  // The store tab drew at first, as the tabs are not lazy, and disappears once it is held.
  await waitFor(() => expect(shown('store total')).toBe(false));
  // The chat's module comes after its freeze was due: it still mounts, out of sight.
  await act(async () => arrive());
  await waitFor(() => expect(mounted).toHaveBeenCalledTimes(1));
  await waitFor(() => expect(shown('chat total')).toBe(false));

  // A copy, because the live counters go on changing; the expectations below compare against these
  // numbers.
  const drawn = { ...probeRenders };
  sell();
  // Comparing the whole object also proves that the store and chat probes did not render for this
  // sale.
  expect(probeRenders).toEqual({ ...drawn, fundraiser: drawn.fundraiser + 1 });

  act(() => navigation.current?.navigate('chat'));
  await screen.findByText('chat total 1');
  // The sale made while the chat was hidden shows as total 1 after a single extra render.
  expect(probeRenders.chat).toBe(drawn.chat + 1);
  sell();
  // Still one above the copy: the second sale did not reach the fundraiser tab, which is now the
  // hidden one.
  expect(probeRenders.fundraiser).toBe(drawn.fundraiser + 1);
  expect(probeRenders.store).toBe(drawn.store);
});

function renderTwoTabs() {
  render(
    <NavigationContainer>
      <Tabs.Navigator
        screenOptions={{ headerShown: false, lazy: false, animation: 'none' }}
        screenLayout={({ children }) => <BlurredTabHidden>{children}</BlurredTabHidden>}
      >
        <Tabs.Screen name="fundraiser" component={bundledScreen(probeScreen('fundraiser'))} />
        <Tabs.Screen name="dashboard" component={bundledScreen(probeScreen('store'))} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  return screen.findByText('fundraiser total 0');
}

/** Whether the hidden tab still draws a sale, after the time given. */
async function drawsAfter(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  // Read after the time has passed, so renders during the wait do not count, only those the sale
  // causes. Each call makes one sale.
  const drawn = probeRenders.store;
  sell();
  return probeRenders.store > drawn;
}

describe('a hidden tab is held only once what it still draws has ended', () => {
  // Switched on before anything renders, so the timers of the hold are created on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for a running animation', async () => {
    // Taken before rendering, so the animation is already running when the store tab is first
    // hidden.
    const animation = InteractionManager.createInteractionHandle();
    await renderTwoTabs();
    expect(await drawsAfter(1_000)).toBe(true);
    InteractionManager.clearInteractionHandle(animation);
    expect(await drawsAfter(100)).toBe(false);
    expect(shown('store total')).toBe(false);
  });

  // The handle is never released during the checks: at 2,500 ms the tab still draws, and 600 ms
  // later, at 3,100 ms, the 3 s limit has passed and it is held.
  it('gives up waiting for an animation after 3 s', async () => {
    const loop = InteractionManager.createInteractionHandle();
    try {
      await renderTwoTabs();
      expect(await drawsAfter(2_500)).toBe(true);
      expect(await drawsAfter(600)).toBe(false);
    } finally {
      // Released even when an expectation fails, as an open handle would make the next test wait
      // too.
      InteractionManager.clearInteractionHandle(loop);
      await act(() => jest.advanceTimersByTimeAsync(100));
    }
  });

  it('waits while a dialog is open in the page, as one of its sheets may still be closing', async () => {
    let dialogOpen = true;
    // Answers only the selector for modal dialogs, and only while the flag is set; a query for
    // anything else finds nothing.
    const page = {
      querySelector: (selector: string) => (dialogOpen && selector === '[aria-modal="true"]' ? {} : null),
    };
    Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
    try {
      await renderTwoTabs();
      expect(await drawsAfter(1_000)).toBe(true);
      dialogOpen = false;
      expect(await drawsAfter(100)).toBe(false);
    } finally {
      Reflect.deleteProperty(globalThis, 'document');
    }
  });
});
