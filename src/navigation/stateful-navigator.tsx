/*
 * Wraps the navigation container in the render profiler and ties both to the app's services. The
 * user store chooses the start state once, on the first render. When the container reports ready,
 * the splash timer starts and markNavigationReady is called; later state changes go to the same
 * breadcrumb helper. The timer's id lives in a ref, so setting it causes no new draw.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useStore } from '@/models/store-provider';
import { RenderProfiler, type RenderReport } from '@/platform/render-profiler';
import { hideSplashScreen } from '@/platform/splash-screen';
import { ErrorTracking } from '@/services/api';

import { onNavigationContainerStateChange } from './active-route';
import { MainNavigator } from './main-navigator';
import { markNavigationReady, navigationRef } from './root-navigator';

export const SPLASH_HIDE_DELAY_MS = 500;

const addNavigationBreadcrumb = (state: NavigationState | undefined) =>
  onNavigationContainerStateChange(state, ({ currentRouteName, parentRouteName }) =>
    ErrorTracking.addBreadcrumb(
      'Captured navigation action',
      'Navigation',
      { from: parentRouteName, to: currentRouteName },
      true,
    ),
  );

const SIGNED_IN_START = { routes: [{ name: 'home' }] };

/** The navigation root: hosts the stack, hides the splash screen, feeds the profiler, leaves breadcrumbs. */
export function StatefulNavigator() {
  const performanceStore = useStore({ name: 'performanceStore' });
  const userStore = useStore({ name: 'userStore' });
  // A signed-in start opens on "home" at once: "intro" would be replaced by it before anyone saw it,
  // leaving the same stack and the same breadcrumb.
  const [initialState] = useState(() => (userStore.authorized ? SIGNED_IN_START : undefined));
  const splashTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The ref is read at unmount, so this clears the latest timer; if onReady never ran, clearing
  // undefined does nothing.
  useEffect(() => () => clearTimeout(splashTimer.current), []);

  const onReportPrepared = useCallback(
    (report: RenderReport) => performanceStore.trackPerformance(report),
    [performanceStore],
  );

  const onReady = useCallback(() => {
    // Should onReady run again, the earlier timer goes first, so at most one is waiting.
    clearTimeout(splashTimer.current);
    splashTimer.current = setTimeout(hideSplashScreen, SPLASH_HIDE_DELAY_MS);
    // The container reports changes of state, not the state it starts with, so a start on "home"
    // has to leave its breadcrumb here.
    if (initialState) addNavigationBreadcrumb(navigationRef.getRootState());
    markNavigationReady();
  }, [initialState]);

  return (
    <RenderProfiler onReportPrepared={onReportPrepared}>
      <NavigationContainer
        ref={navigationRef}
        initialState={initialState}
        onReady={onReady}
        onStateChange={addNavigationBreadcrumb}
      >
        <MainNavigator />
      </NavigationContainer>
    </RenderProfiler>
  );
}
