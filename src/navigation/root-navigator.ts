import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationContainerEventMap,
  StackActions,
} from '@react-navigation/native';

export type RouteParams = Record<string, unknown>;

export interface NavigationTarget {
  screen: string;
  /** For a nested navigator these hold `screen` and `params` again. */
  params?: RouteParams;
}

/** The one reference to the navigation container, handed to it by `StatefulNavigator`. */
export const navigationRef = createNavigationContainerRef<Record<string, RouteParams | undefined>>();

const readyCallbacks: (() => void)[] = [];

/** Called by the container once it is ready. */
export function markNavigationReady(): void {
  for (const callback of readyCallbacks.splice(0)) callback();
}

/**
 * Runs the callback once the container is ready, at once when it already is. For code that
 * remounts the container itself (the error boundary); everything else uses `RootNavigator`,
 * whose calls are dropped, never queued, before the container is ready.
 */
export function whenNavigationReady(callback: () => void): void {
  if (navigationRef.isReady()) callback();
  else readyCallbacks.push(callback);
}

/** The global navigation object: moves between routes by name from anywhere in the app. */
export const RootNavigator = {
  root() {
    return navigationRef;
  },

  navigateTo(target: string | NavigationTarget, params?: RouteParams) {
    if (!navigationRef.isReady()) return;
    const { screen, params: targetParams } = typeof target === 'string' ? { screen: target, params } : target;
    // Back to a route of that name the stack already holds, else a new one on top.
    navigationRef.dispatch(CommonActions.navigate(screen, targetParams, { pop: true }));
  },

  /**
   * Opens a route of the root stack itself. A nested stack focused at the time may hold a
   * route of the same name (the sign-in steps do); it is passed over.
   */
  navigateToRootRoute(name: string, params?: RouteParams) {
    if (!navigationRef.isReady()) return;
    const target = navigationRef.getRootState()?.key;
    navigationRef.dispatch({ ...CommonActions.navigate(name, params, { pop: true }), target });
  },

  replaceTo(name: string, params?: RouteParams) {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(StackActions.replace(name, params));
  },

  goBack() {
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
    navigationRef.goBack();
  },

  goBackOnce(name: string) {
    if (RootNavigator.findCurrentRoute()?.name === name) RootNavigator.goBack();
  },

  findCurrentRoute() {
    if (!navigationRef.isReady()) return null;
    return navigationRef.getCurrentRoute() ?? null;
  },

  changeParamsTo(params: RouteParams = {}) {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(CommonActions.setParams(params));
  },

  isFocused() {
    return navigationRef.isReady() && navigationRef.isFocused();
  },

  addListener(event: 'state', callback: (event: { data: NavigationContainerEventMap['state']['data'] }) => void) {
    return navigationRef.addListener(event, callback);
  },
};

export default RootNavigator;
