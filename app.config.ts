import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { CONFIG_KEYS, NATIVE_ONLY_KEYS, SOURCE_NAMES } from './src/services/config/config-keys.js';

/** KEY=VALUE lines, the same format native build configuration files use. */
function readEnvFile(file: string): Record<string, string> {
  if (!fs.existsSync(file)) return {};
  const values: Record<string, string> = {};
  for (const line of fs.readFileSync(file, 'utf8').split(/\r?\n/)) {
    const match = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (match) values[match[1]] = match[2].replace(/^(['"])(.*)\1$/, '$2');
  }
  return values;
}

const sourceNames = CONFIG_KEYS.map((key) => SOURCE_NAMES[key] ?? key);

// Only the app's own keys are copied from the build environment, never the rest of it.
const buildEnv = Object.fromEntries(
  sourceNames.filter((name) => process.env[name] !== undefined).map((name) => [name, process.env[name]]),
);

const nativeFile = path.resolve(__dirname, process.env.NATIVE_CONFIG_FILE ?? 'config/native.local.env');
const allowedNative = new Set<string>([...sourceNames, ...NATIVE_ONLY_KEYS]);
const nativeConfig = Object.fromEntries(
  Object.entries(readEnvFile(nativeFile)).filter(([name]) => allowedNative.has(name)),
);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: config.name ?? 'Pop-Up Fundraiser',
  slug: config.slug ?? 'popup-fundraiser',
  // The web build has no native build number of its own; it shows the one of this version.
  extra: {
    ...config.extra,
    buildEnv,
    nativeConfig,
    buildNumber: config.ios?.buildNumber,
    // The app has no Expo Router: without a root named here, Expo's CLI takes src/app for the router's
    // folder and says so at every start.
    router: { root: 'app' },
  },
});
