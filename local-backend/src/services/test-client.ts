import type { FastifyInstance } from 'fastify';

import { resetAll } from '../db';
import { buildServer } from '../server';
import type { BackendSettings } from '../settings';

export const TEST_SECRET = 'local-backend-test-secret';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** The whole local back-end in-process, with a short way to call it as a given user. */
export async function startTestBackend(settings: Partial<BackendSettings> = {}) {
  await resetAll();
  const app: FastifyInstance = await buildServer({
    settings: { tokenSecret: TEST_SECRET, devRoutes: true, webRoot: undefined, ...settings },
  });

  async function tokenFor(userUuid: string): Promise<string> {
    const answer = await app.inject({ method: 'POST', url: '/__dev/session', payload: { userUuid } });
    return answer.json<{ accessToken: string }>().accessToken;
  }

  async function call(method: Method, url: string, options: { as?: string; token?: string; body?: unknown } = {}) {
    const token = options.token ?? (options.as ? await tokenFor(options.as) : undefined);
    return app.inject({
      method,
      url,
      headers: token ? { authorization: `Bearer ${token}` } : {},
      ...(options.body === undefined ? {} : { payload: options.body as object }),
    });
  }

  return { app, tokenFor, call };
}
