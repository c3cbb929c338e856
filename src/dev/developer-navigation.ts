import { Platform } from 'react-native';

import { RootNavigator } from '@/navigation/root-navigator';

declare global {
  interface Window {
    __navigateTo?: (route: string, params?: Record<string, unknown>) => void;
  }
}

/**
 * Developer builds in a browser can open any route by name from the console or a
 * browser test, as the settings entries do on a phone.
 */
export function exposeDeveloperNavigation(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  window.__navigateTo = (route, params) => RootNavigator.navigateTo(route, params);
}
