/*
 * Checks how the active route and its parent are read from nested navigation states, and that an
 * undefined state triggers no callback.
 */
import { getActiveRouteName, onNavigationContainerStateChange } from './active-route';

/**
 * Without an index the last route is active: two routes give index 1. The cast lets a test leave
 * out the other state fields.
 */
const state = (routes: { name: string; state?: unknown }[], index = routes.length - 1) =>
  ({ index, routes: routes.map((route, i) => ({ key: `${route.name}-${i}`, ...route })) }) as never;

describe('getActiveRouteName', () => {
  // The third case sets index 0 while "home" is last, so code that simply took the last route
  // would fail.
  it.each([
    ['a root route', state([{ name: 'intro' }, { name: 'home' }]), { currentRouteName: 'home', parentRouteName: '' }],
    [
      'a tab inside "event"',
      state([{ name: 'home' }, { name: 'event', state: state([{ name: 'fundraiser' }, { name: 'chat' }]) }]),
      { currentRouteName: 'chat', parentRouteName: 'event' },
    ],
    [
      'the active route, not the last one',
      state([{ name: 'signup', state: state([{ name: 'mobileNumberStep' }]) }, { name: 'home' }], 0),
      { currentRouteName: 'mobileNumberStep', parentRouteName: 'signup' },
    ],
  ])('names %s', (_case, navigationState, expected) => {
    expect(getActiveRouteName(navigationState)).toEqual(expected);
  });

  it('calls back only when there is a state', () => {
    const callback = jest.fn();
    onNavigationContainerStateChange(undefined, callback);
    expect(callback).not.toHaveBeenCalled();
  });
});
