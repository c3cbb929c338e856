import Constants from 'expo-constants';

import type { ConfigSource, ConfigSources } from './config';

interface ConfigExtra {
  buildEnv?: ConfigSource;
  nativeConfig?: ConfigSource;
}

/** Both sources, as app.config.ts embedded them in the app manifest. */
export function loadConfigSources(): ConfigSources {
  const extra = (Constants.expoConfig?.extra ?? {}) as ConfigExtra;
  return { buildEnv: extra.buildEnv ?? {}, nativeConfig: extra.nativeConfig ?? {} };
}

/** The native build configuration alone (crash reporting reads only this). */
export function nativeConfigValue(key: string): string | undefined {
  return loadConfigSources().nativeConfig[key];
}
