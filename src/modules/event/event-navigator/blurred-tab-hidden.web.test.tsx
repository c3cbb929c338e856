import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';

import { bundledScreen, lazyScreen } from '@/navigation/lazy-screen';
import { drawnIn, probeRenders, probeScreen, resetProbes, sell } from '@/navigation/test-support/render-probe';

import { BlurredTabHidden } from './blurred-tab-hidden.web';

// The browser's form of the freeze.
jest.mock('@/navigation/screen-freeze', () => jest.requireActual('@/navigation/screen-freeze.web'));

const Tabs = createBottomTabNavigator();
const shown = (text: string) => drawnIn(screen.toJSON(), text);

beforeEach(resetProbes);

test('a hidden tab is held still once it has mounted, also one whose module came late, and catches up when shown', async () => {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  let arrive: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const mounted = jest.fn();
  const ChatProbe = probeScreen('chat');
  function Chat() {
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
  await waitFor(() => expect(shown('store total')).toBe(false));
  // The chat's module comes after its freeze was due: it still mounts, out of sight.
  await act(async () => arrive());
  await waitFor(() => expect(mounted).toHaveBeenCalledTimes(1));
  await waitFor(() => expect(shown('chat total')).toBe(false));

  const drawn = { ...probeRenders };
  sell();
  expect(probeRenders).toEqual({ ...drawn, fundraiser: drawn.fundraiser + 1 });

  act(() => navigation.current?.navigate('chat'));
  await screen.findByText('chat total 1');
  expect(probeRenders.chat).toBe(drawn.chat + 1);
  sell();
  expect(probeRenders.fundraiser).toBe(drawn.fundraiser + 1);
  expect(probeRenders.store).toBe(drawn.store);
});

test('a hidden tab is held only once no dialog is open in the page, as one of its sheets may still be closing', async () => {
  let dialogOpen = true;
  const page = { querySelector: (selector: string) => (dialogOpen && selector === '[aria-modal="true"]' ? {} : null) };
  Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
  jest.useFakeTimers();
  try {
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
    await screen.findByText('fundraiser total 0');
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    const drawn = probeRenders.store;
    sell();
    expect(probeRenders.store).toBe(drawn + 1);

    dialogOpen = false;
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(shown('store total')).toBe(false);
    sell();
    expect(probeRenders.store).toBe(drawn + 1);
  } finally {
    jest.useRealTimers();
    Reflect.deleteProperty(globalThis, 'document');
  }
});
