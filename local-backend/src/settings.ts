import { randomBytes } from 'node:crypto';

import type { MediaLimits } from './outside/media-files';

/** Settings of the local back-end, from its environment. */
export interface BackendSettings {
  port: number;
  host: string;
  /** Signs the local session tokens; without one set, each start makes its own, so old sessions end. */
  tokenSecret: string;
  /** Served at "/" when set: the exported web build. */
  webRoot?: string;
  /** Whether the served build's source maps are served too; off unless told. */
  webSourceMaps?: boolean;
  /** The settings the served build was given (its service addresses), read by the app's own key names. */
  webAppConfig: Readonly<Record<string, string | undefined>>;
  /** Bank-linking secret: kept on the server, never sent to the app. */
  plaidSecret?: string;
  /** The /__dev controls (reset, sessions, settings): on only for the development run and the tests. */
  devRoutes: boolean;
  /** Browser origins of the app allowed to call across origins; the web build it serves needs none. */
  appOrigins: string[];
  /** Where a development run keeps its data between starts; without it the data lives in memory only. */
  dataFile?: string;
  /** How many uploads the media stand-in keeps, and how large; the defaults unless a test chooses. */
  mediaLimits?: MediaLimits;
}

/** Where `npm start` keeps the local data; git ignores it, `npm run backend:reset` removes it. */
export const DEV_DATA_FILE = '.local-backend/data.json';

/** Where `npm run web` serves the app. */
export const DEFAULT_APP_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];

export function readSettings(env: NodeJS.ProcessEnv = process.env): BackendSettings {
  return {
    port: Number(env.LOCAL_BACKEND_PORT ?? 4010),
    host: env.LOCAL_BACKEND_HOST ?? '127.0.0.1',
    tokenSecret: env.LOCAL_BACKEND_TOKEN_SECRET || randomBytes(32).toString('base64url'),
    webRoot: env.LOCAL_BACKEND_WEB_ROOT || undefined,
    webSourceMaps: env.LOCAL_BACKEND_WEB_SOURCE_MAPS === 'true',
    webAppConfig: env,
    plaidSecret: env.PLAID_SECRET || undefined,
    devRoutes: env.LOCAL_BACKEND_DEV_ROUTES === 'true',
    appOrigins: env.LOCAL_BACKEND_APP_ORIGINS
      ? env.LOCAL_BACKEND_APP_ORIGINS.split(',')
          .map((origin: string) => origin.trim())
          .filter(Boolean)
      : DEFAULT_APP_ORIGINS,
    dataFile: env.LOCAL_BACKEND_DATA_FILE || undefined,
  };
}
