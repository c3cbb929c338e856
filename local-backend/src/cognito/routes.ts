import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { onReset } from '../db';
import { type Outbox, outbox as defaultOutbox } from '../outbox/outbox';
import type { BackendSettings } from '../settings';
import { CognitoStandIn, type CognitoOptions } from './cognito';

export interface CognitoRouteOptions extends Partial<Omit<CognitoOptions, 'tokenSecret' | 'outbox'>> {
  outbox?: Outbox;
}

/** Magic links open the app: the exported build on this server when it serves one, else the web dev server. */
export function appAddress(settings: BackendSettings, env: NodeJS.ProcessEnv = process.env): string {
  if (env.LOCAL_BACKEND_APP_URL) return env.LOCAL_BACKEND_APP_URL;
  return settings.webRoot ? `http://localhost:${settings.port}` : 'http://localhost:8081';
}

/** The Cognito user-pool API at "/cognito", as the client library calls it (JSON with X-Amz-Target). */
export async function registerCognito(
  app: FastifyInstance,
  settings: BackendSettings,
  options: CognitoRouteOptions = {},
): Promise<CognitoStandIn> {
  // tokenSecret and outbox come after the spread, so options can replace linkBaseUrl but not the
  // secret, and a missing outbox falls back to the shared one.
  const standIn = new CognitoStandIn({
    linkBaseUrl: appAddress(settings),
    ...options,
    tokenSecret: settings.tokenSecret,
    outbox: options.outbox ?? defaultOutbox,
  });
  const stopResetting = onReset(() => standIn.reset());
  app.addHook('onClose', async () => void stopResetting());

  // The scope keeps this parser away from the app's other routes.
  await app.register(async (scope) => {
    scope.addContentTypeParser('application/x-amz-json-1.1', { parseAs: 'string' }, (_request, body, done) => {
      try {
        done(null, body === '' ? {} : JSON.parse(body as string));
      } catch {
        // An undefined body is the mark for broken JSON, which the handler answers with a 400; an
        // empty body becomes {} and goes through.
        done(null, undefined);
      }
    });
    const handler = async (request: FastifyRequest, reply: FastifyReply) => {
      const target = request.headers['x-amz-target'];
      if (request.body === undefined) {
        return reply
          .code(400)
          .header('x-amzn-errortype', 'SerializationException')
          .send({ __type: 'SerializationException', message: 'The request body is not JSON.' });
      }
      const answer = standIn.handle(typeof target === 'string' ? target : undefined, request.body, request.ip);
      if (answer.status >= 400) reply.header('x-amzn-errortype', String(answer.body.__type));
      return reply.code(answer.status).type('application/x-amz-json-1.1').send(JSON.stringify(answer.body));
    };
    // By default Fastify treats the path with a trailing slash as another route.
    for (const url of ['/cognito', '/cognito/']) scope.post(url, { config: { public: true } }, handler);
  });
  return standIn;
}
