import './preload';

import { useEffect, useRef, useState } from 'react';
import { AppState, Platform, StatusBar } from 'react-native';

import { type RootStore, setupRootStore, StoreProvider } from '@/models';
import { preloadHomeScreen } from '@/navigation/groups/app-group';
import { RootNavigator } from '@/navigation/root-navigator';
import { StatefulNavigator } from '@/navigation/stateful-navigator';
import { AlertHost } from '@/platform/alert';
import { subscribeToConnection } from '@/platform/network';
import { startRenderProfiler } from '@/platform/render-profiler';
import { hideSplashScreen } from '@/platform/splash-screen';
import { tabSync } from '@/platform/tab-sync';
import { ErrorTracking } from '@/services/api';
import { FeatureFlagsProvider } from '@/services/feature-flag';
import { getColor, loadAppFonts } from '@/theme';
import { holdDeferredWork } from '@/utils/first-screen';
import { forget } from '@/utils/forget';
import { DSToast, type DSToastHandle } from '@/views/design-system/ds-toast';
import { YKWideToast } from '@/views/shared/yk-wide-toast';
import { ScreenLandmark } from '@/views/shared/screen-landmark';

import { BackButtonHandler } from './back-button-handler';
import { ErrorBoundary } from './error-boundary';
import { StartFailure } from './start-failure';
import { ensureAppIsCompatible, handleAppStateChange, homeFirstLoad, switchNavigation } from './start-up-checks';

export const OFFLINE_MESSAGE = "We can't reach our network right now. Please check your connection.";
// The theme's named red is too light for white text; the red family's 400 meets AA contrast.
const OFFLINE_BAR_COLOR = getColor('red', '400');

const goBack = () => RootNavigator.goBack();
const NO_FEATURES: readonly string[] = [];

function setStatusBar(): void {
  if (Platform.OS === 'android') {
    StatusBar.setBackgroundColor('black', true);
    StatusBar.setBarStyle('light-content', true);
  } else {
    StatusBar.setBarStyle('dark-content', true);
  }
}

/** The one root view: waits for the root store, then hosts the navigator, the toast and the offline bar. */
export function RootComponent() {
  const [isConnected, setConnected] = useState<boolean | null>(true);
  const [rootStore, setRootStore] = useState<RootStore | null>(null);
  const [startFailed, setStartFailed] = useState(false);
  const toast = useRef<DSToastHandle>(null);
  const heldStore = useRef<RootStore | null>(null);

  useEffect(() => {
    let mounted = true;
    startRenderProfiler('root');
    setStatusBar();
    const unsubscribeConnection = subscribeToConnection(setConnected);
    // Text waits for the app's fonts; a font that fails to load falls back to the system face.
    const fonts = loadAppFonts().catch((error: unknown) =>
      ErrorTracking.captureDetailedException(error, { location: 'RootComponent', method: 'loadAppFonts' }),
    );
    const store = setupRootStore();
    // A signed-in start goes on to home: its module loads while the fonts load, so home is drawn as
    // soon as it replaces "intro", and deferred work waits for home's first load too.
    const firstRoute = store.then(
      (ready) => {
        if (!ready.userStore.authorized) return undefined;
        holdDeferredWork(homeFirstLoad(ready));
        return preloadHomeScreen();
      },
      () => undefined,
    );
    Promise.all([store, fonts, firstRoute]).then(
      ([store]) => {
        heldStore.current = store;
        if (mounted) setRootStore(store);
      },
      (error: unknown) => {
        ErrorTracking.captureDetailedException(new Error('Root store setup error'), {
          location: 'RootComponent',
          method: 'setupRootStore',
          message: `Common uncaught error: ${String(error)}`,
          stack: error instanceof Error ? error.stack : undefined,
        });
        hideSplashScreen();
        if (mounted) setStartFailed(true);
      },
    );
    const appState = AppState.addEventListener('change', (state) => handleAppStateChange(heldStore.current, state));
    return () => {
      mounted = false;
      unsubscribeConnection();
      appState.remove();
      heldStore.current?.accessibilityStore.unmount();
    };
  }, []);

  useEffect(() => {
    if (!rootStore) return;
    rootStore.globalToastStore.subscribe((message, duration, kind) => toast.current?.show(message, kind, duration));
    rootStore.accessibilityStore.init();
    void switchNavigation(rootStore);
    void ensureAppIsCompatible(rootStore);
    // A sign-in finished in another page of the app (a magic link opened in a new tab) signs this one in too.
    return tabSync.onSignIn(() =>
      forget(rootStore.moduleStores.authorizationStore.joinSignInFromAnotherPage(), 'Shared sign-in error', {
        location: 'RootComponent',
        method: 'onSignIn',
      }),
    );
  }, [rootStore]);

  if (!rootStore)
    return startFailed ? (
      <ScreenLandmark>
        <StartFailure />
      </ScreenLandmark>
    ) : null;

  return (
    <ScreenLandmark>
      <ErrorBoundary rootStore={rootStore}>
        <StoreProvider rootStore={rootStore}>
          <FeatureFlagsProvider initialFeatures={NO_FEATURES}>
            <BackButtonHandler onBack={goBack}>
              <DSToast ref={toast} />
              <YKWideToast message={OFFLINE_MESSAGE} isShowing={isConnected === true} toastColor={OFFLINE_BAR_COLOR} />
              <StatefulNavigator />
              <AlertHost />
            </BackButtonHandler>
          </FeatureFlagsProvider>
        </StoreProvider>
      </ErrorBoundary>
    </ScreenLandmark>
  );
}
