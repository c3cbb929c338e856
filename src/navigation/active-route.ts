import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

export interface ActiveRoute {
  /** The deepest active route. */
  currentRouteName: string;
  /** The route holding the deepest active navigator; empty when that route sits in the root stack. */
  parentRouteName: string;
}

export function getActiveRouteName(state: AnyState): ActiveRoute {
  let parentRouteName = '';
  let current: AnyState = state;
  for (;;) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route.state) return { currentRouteName: route.name, parentRouteName };
    parentRouteName = route.name;
    current = route.state;
  }
}

export function onNavigationContainerStateChange(
  state: NavigationState | undefined,
  callback: (route: ActiveRoute) => void,
): void {
  if (state) callback(getActiveRouteName(state));
}
