import type { FastifyInstance, FastifyReply, FastifyRequest, HTTPMethods } from 'fastify';

import { sessionClaims } from '../auth/revocations';
import type { TokenClaims } from '../auth/tokens';
import { db } from '../db';
import type { UserRecord } from '../records';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in user, from the bearer token; null only on public routes. */
    caller: UserRecord | null;
    /** The claims of the session token the caller came with; null only on public routes. */
    session: TokenClaims | null;
  }
  interface FastifyContextConfig {
    /** Answered before sign-in: no bearer token is asked for. */
    public?: boolean;
  }
}

/** A refusal with its status; the error handler turns it into `{message, code?}`. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly code?: string,
  ) {
    super(message);
  }
}

export const notFound = (what: string) => new HttpError(404, `${what} was not found.`);
export const forbidden = (message = 'You may not do this.') => new HttpError(403, message);

function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  const match = header ? /^Bearer\s+(\S+)$/i.exec(header) : null;
  return match ? match[1] : null;
}

/** Every service route asks for a valid session, except those marked public. */
export function authenticate(tokenSecret: string) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.routeOptions.config.public) return;
    const token = bearerToken(request);
    if (!token) return reply.code(401).send({ message: 'Sign-in required.' });
    const claims = sessionClaims(tokenSecret, token);
    if (!claims) return reply.code(401).send({ message: 'The session is not valid.' });
    const user = db.getUser(claims.sub);
    if (!user) return reply.code(401).send({ message: 'The session is not valid.' });
    if (user.obfuscated_at) return reply.code(403).send({ message: 'This account has been deleted.' });
    request.caller = user;
    request.session = claims;
  };
}

export function callerOf(request: FastifyRequest): UserRecord {
  if (!request.caller) throw new HttpError(401, 'Sign-in required.');
  return request.caller;
}

export function sessionOf(request: FastifyRequest): TokenClaims {
  if (!request.session) throw new HttpError(401, 'Sign-in required.');
  return request.session;
}

/** A uuid in the request may only name the caller; it never chooses who the caller is. */
export function assertSelf(request: FastifyRequest, userUuid: string | undefined): UserRecord {
  const caller = callerOf(request);
  if (userUuid !== undefined && userUuid !== caller.uuid) throw forbidden('This is not your account.');
  return caller;
}

export function cacheFor(reply: FastifyReply, seconds: number): void {
  reply.header('Cache-Control', `private, max-age=${seconds}`);
}

export const NOT_YET_SERVED_MESSAGE = 'Not yet served by the local back-end';

/** A route that exists so the app's call is known, and says it is not answered yet. */
export function notYetServed(
  app: FastifyInstance,
  method: HTTPMethods,
  url: string,
  operation: string,
  options: { public?: boolean } = {},
): void {
  app.route({
    method,
    url,
    config: { public: options.public },
    handler: async (_request, reply) => reply.code(501).send({ message: NOT_YET_SERVED_MESSAGE, operation }),
  });
}

export function installErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((error: Error & { statusCode?: number; code?: string; validation?: unknown }, request, reply) => {
    if (error instanceof HttpError) {
      return reply
        .code(error.statusCode)
        .send(error.code ? { message: error.message, code: error.code } : { message: error.message });
    }
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) return reply.code(status).send({ message: error.message });
    request.log.error(error);
    return reply.code(500).send({ message: 'Internal server error' });
  });
}

// Schema pieces shared by the services. Every string has a maxLength, so ajv checks the length
// before any pattern or format looks at it.

export const UUID = { type: 'string', maxLength: 36, format: 'uuid' } as const;
export const TEXT = { type: 'string', maxLength: 1000 } as const;
export const NULLABLE_TEXT = { type: ['string', 'null'], maxLength: 1000 } as const;

/** An address the app will open or show: https only, of a bounded length. */
export const HTTPS_URL = { type: 'string', minLength: 9, maxLength: 2000, pattern: '^https://[^\\s]+$' } as const;

/** An object that refuses fields it does not name: what is stored is exactly what was described. */
export function closed<const P extends Record<string, unknown>, const R extends readonly (keyof P & string)[] = []>(
  properties: P,
  required?: R,
) {
  return { type: 'object', additionalProperties: false, properties, required: required ?? [] } as const;
}

/** Params schema: every named param a uuid. */
export function uuidParams(...names: string[]) {
  return {
    type: 'object',
    required: names,
    properties: Object.fromEntries(names.map((name) => [name, UUID])),
  } as const;
}
