import { Linking, Platform } from 'react-native';

import { getConfig } from '../../services/config';
import type { UrlOpener } from './types';

export type { UrlOpener } from './types';

export const openUrl = (async (url) => {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}) satisfies UrlOpener['openUrl'];

// The web has no store of its own; it sends people to the Google Play page, as Android does.
export const getStoreUrl = (() => {
  const { APPLE_STORE_APP_ID, GOOGLE_STORE_PACKAGE_NAME } = getConfig();
  if (Platform.OS === 'ios') return `itms-apps://apps.apple.com/us/app/${encodeURIComponent(APPLE_STORE_APP_ID ?? '')}`;
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(GOOGLE_STORE_PACKAGE_NAME ?? '')}`;
}) satisfies UrlOpener['getStoreUrl'];
