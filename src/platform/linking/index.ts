import { Linking, Platform } from 'react-native';

import { getConfig } from '@/services/config';

import type { UrlOpener } from './types';

export type { UrlOpener } from './types';

const PUBLIC_APP_STORE_HOST = 'apps.apple.com';
const PUBLIC_PLAY_STORE_HOST = 'play.google.com';

export const openUrl = (async (url) => {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}) satisfies UrlOpener['openUrl'];

/** The app's App Store page, in the store app's own address scheme. */
export const getAppStoreUrl = (() => {
  const { APP_STORE_HOST, APPLE_STORE_APP_ID } = getConfig();
  return `itms-apps://${APP_STORE_HOST || PUBLIC_APP_STORE_HOST}/us/app/${encodeURIComponent(APPLE_STORE_APP_ID ?? '')}`;
}) satisfies UrlOpener['getAppStoreUrl'];

export const getPlayStoreUrl = (() => {
  const { PLAY_STORE_HOST, GOOGLE_STORE_PACKAGE_NAME } = getConfig();
  const id = encodeURIComponent(GOOGLE_STORE_PACKAGE_NAME ?? '');
  return `https://${PLAY_STORE_HOST || PUBLIC_PLAY_STORE_HOST}/store/apps/details?id=${id}`;
}) satisfies UrlOpener['getPlayStoreUrl'];

// The web has no store of its own; it sends people to the Google Play page, as Android does.
export const getStoreUrl = (() =>
  Platform.OS === 'ios' ? getAppStoreUrl() : getPlayStoreUrl()) satisfies UrlOpener['getStoreUrl'];
