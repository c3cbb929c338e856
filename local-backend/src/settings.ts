/** Settings of the local back-end, from its environment. */
export interface BackendSettings {
  port: number;
  host: string;
  /** Signs the local session tokens; a development value, never a production secret. */
  tokenSecret: string;
  /** Served at "/" when set: the exported web build. */
  webRoot?: string;
  /** Bank-linking secret: kept on the server, never sent to the app. */
  plaidSecret?: string;
  /** The /__dev controls (reset, sessions, settings) for development and tests. */
  devRoutes: boolean;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): BackendSettings {
  return {
    port: Number(env.LOCAL_BACKEND_PORT ?? 4010),
    host: env.LOCAL_BACKEND_HOST ?? '127.0.0.1',
    tokenSecret: env.LOCAL_BACKEND_TOKEN_SECRET ?? 'local-development-only-token-secret',
    webRoot: env.LOCAL_BACKEND_WEB_ROOT || undefined,
    plaidSecret: env.PLAID_SECRET || undefined,
    devRoutes: env.LOCAL_BACKEND_DEV_ROUTES !== 'false',
  };
}
