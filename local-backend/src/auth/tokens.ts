/*
 * Builds and checks signed tokens of three base64url parts: a header, a payload and an HMAC-SHA256
 * over the first two exactly as sent. Checking recomputes the signature before it parses the
 * payload, so both sides must use the same secret. Nothing is stored here, so a token ends by its
 * `exp` alone unless the caller checks more.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

/** Claims of a local session token, shaped like Cognito's so the app can decode them. */
export interface TokenClaims {
  sub: string;
  token_use: 'id' | 'access' | 'chat';
  exp: number;
  iat: number;
  [claim: string]: unknown;
}

const base64url = (input: Buffer | string) => Buffer.from(input).toString('base64url');

export function signToken(secret: string, claims: Omit<TokenClaims, 'iat' | 'exp'> & { exp?: number }): string {
  const now = Math.floor(Date.now() / 1000);
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  // The claims are spread last, so a caller's `exp` replaces the one-hour default.
  const payload = base64url(JSON.stringify({ iat: now, exp: now + 3600, ...claims }));
  const signature = createHmac('sha256', secret).update(`${header}.${payload}`).digest('base64url');
  return `${header}.${payload}.${signature}`;
}

/** The claims of a valid, unexpired token signed with `secret`, else null. */
export function verifyToken(secret: string, token: string): TokenClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [header, payload, signature] = parts;
  const expected = createHmac('sha256', secret).update(`${header}.${payload}`).digest();
  const given = Buffer.from(signature, 'base64url');
  // `timingSafeEqual` throws on buffers of unequal length, so lengths are compared first.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as TokenClaims;
    if (typeof claims.sub !== 'string' || typeof claims.exp !== 'number') return null;
    return claims.exp * 1000 > Date.now() ? claims : null;
  } catch {
    return null;
  }
}
