import Constants from 'expo-constants';

import type { AppInfoPlatform } from './types';

export * from './types';

// A web build has no installed package: its version is the one it was built with.
export const appVersion = (() => Constants.expoConfig?.version ?? null) satisfies AppInfoPlatform['appVersion'];

export const buildNumber = (() => {
  const config = Constants.expoConfig;
  const number = (config?.extra?.buildNumber as string | undefined) ?? config?.ios?.buildNumber;
  return number === undefined ? null : String(number);
}) satisfies AppInfoPlatform['buildNumber'];

// A page is not an installed package.
export const bundleId = (() => null) satisfies AppInfoPlatform['bundleId'];
