// Runs while the app's modules load, before any statement of the entry.
import { LogBox, Platform, UIManager } from 'react-native';

import { keepSplashScreen } from '@/platform/splash-screen';

LogBox.ignoreAllLogs();

// The new architecture has no switch (layout animations are always on there) and warns when it is called.
const hasLegacyLayoutAnimationSwitch = !('nativeFabricUIManager' in globalThis);
if (Platform.OS === 'android' && hasLegacyLayoutAnimationSwitch) {
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

keepSplashScreen();
