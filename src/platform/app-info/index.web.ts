import Constants from 'expo-constants';

import type { AppInfoPlatform } from './types';

export * from './types';

// A web build has no installed package: its version is the one it was built with.
export const appVersion = (() => Constants.expoConfig?.version ?? null) satisfies AppInfoPlatform['appVersion'];
