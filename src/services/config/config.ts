import { BUILD_ONLY_KEYS, BUILT_IN_DEFAULTS, CONFIG_KEYS, type ConfigKey, SOURCE_NAMES } from './config-keys';

export type ConfigSource = Readonly<Record<string, string | undefined>>;

export interface ConfigSources {
  /** Values given to the build (app.config.ts copies them into the bundle). */
  buildEnv: ConfigSource;
  /** The native build configuration compiled into the package. */
  nativeConfig: ConfigSource;
}

type TextKey = Exclude<ConfigKey, 'SHOW_DEV_SETTINGS' | 'SEGMENT_FLUSH_AT' | 'SEGMENT_FLUSH_AFTER'>;

export type AppConfig = { readonly [K in TextKey]: string | undefined } & {
  readonly SHOW_DEV_SETTINGS: boolean;
  readonly SEGMENT_FLUSH_AT: number | undefined;
  readonly SEGMENT_FLUSH_AFTER: number | undefined;
};

const present = (value: string | undefined): value is string => value !== undefined && value !== '';

/** Base-10 whole number with parseInt's leniency: "30s" is 30, "x20" is nothing. */
export function readWholeNumber(value: string | undefined): number | undefined {
  if (value === undefined) return undefined;
  const parsed = parseInt(value, 10);
  return Number.isNaN(parsed) ? undefined : parsed;
}

export function readConfig({ buildEnv, nativeConfig }: ConfigSources): AppConfig {
  const text = (key: ConfigKey): string | undefined => {
    const name = SOURCE_NAMES[key] ?? key;
    if (present(buildEnv[name])) return buildEnv[name];
    if (key in BUILT_IN_DEFAULTS) return BUILT_IN_DEFAULTS[key];
    if ((BUILD_ONLY_KEYS as readonly string[]).includes(key)) return undefined;
    return present(nativeConfig[name]) ? nativeConfig[name] : undefined;
  };

  const values: Record<string, string | number | boolean | undefined> = {};
  for (const key of CONFIG_KEYS) values[key] = text(key);
  // A release build never shows the developer screens, whatever its native configuration says.
  values.SHOW_DEV_SETTINGS = text('SHOW_DEV_SETTINGS') === 'true' && text('APP_ENV') !== 'production';
  values.SEGMENT_FLUSH_AT = readWholeNumber(text('SEGMENT_FLUSH_AT'));
  values.SEGMENT_FLUSH_AFTER = readWholeNumber(text('SEGMENT_FLUSH_AFTER'));
  return Object.freeze(values) as AppConfig;
}
