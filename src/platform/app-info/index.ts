/*
 * Reads the app's identity from expo-application's native constants, looked up at each call and
 * passed on unchanged, null included.
 */
import * as Application from 'expo-application';

import type { AppInfoPlatform } from './types';

export * from './types';

export const appVersion = (() => Application.nativeApplicationVersion) satisfies AppInfoPlatform['appVersion'];

export const buildNumber = (() => Application.nativeBuildVersion) satisfies AppInfoPlatform['buildNumber'];

export const bundleId = (() => Application.applicationId) satisfies AppInfoPlatform['bundleId'];
