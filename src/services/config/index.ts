import { type AppConfig, readConfig } from './config';
import { loadConfigSources } from './sources';

export type { AppConfig } from './config';
export { nativeConfigValue } from './sources';

let config: AppConfig | undefined;

/** The configuration, read once on first use and constant for the process. */
export function getConfig(): AppConfig {
  config ??= readConfig(loadConfigSources());
  return config;
}
