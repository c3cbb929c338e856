import { revocations } from '../auth/revocations';
import { signToken, type TokenClaims, verifyToken } from '../auth/tokens';

const CHAT_TOKEN_SECONDS = 24 * 60 * 60;

/**
 * The access token of a member on the chat stand-in: names the member, and is no session token.
 * It carries the session it was issued for, so that signing out ends it too.
 */
export function chatTokenFor(secret: string, memberUuid: string, session: TokenClaims): string {
  return signToken(secret, {
    sub: memberUuid,
    token_use: 'chat',
    exp: Math.floor(Date.now() / 1000) + CHAT_TOKEN_SECONDS,
    session_sub: session.sub,
    session_iat: session.iat,
    ...(typeof session.origin_jti === 'string' ? { origin_jti: session.origin_jti } : {}),
  });
}

export interface ChatTokenClaims {
  memberUuid: string;
  /** The session the token was issued for, as the revocations know it. */
  session: TokenClaims;
}

/** The member a chat token names and its session, or null when it is no valid chat token. */
export function chatTokenClaims(secret: string, token: string): ChatTokenClaims | null {
  const claims = verifyToken(secret, token);
  if (!claims || claims.token_use !== 'chat') return null;
  if (typeof claims.session_sub !== 'string' || typeof claims.session_iat !== 'number') return null;
  const session: TokenClaims = {
    sub: claims.session_sub,
    iat: claims.session_iat,
    exp: claims.exp,
    token_use: 'access',
    ...(typeof claims.origin_jti === 'string' ? { origin_jti: claims.origin_jti } : {}),
  };
  return { memberUuid: claims.sub, session };
}

/** Whether the session a chat token was issued for has ended since (signed out, or the account deleted). */
export const chatSessionEnded = (claims: ChatTokenClaims) => revocations.isRevoked(claims.session);
