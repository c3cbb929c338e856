import { signToken, verifyToken } from '../auth/tokens';

const CHAT_TOKEN_SECONDS = 24 * 60 * 60;

/** The access token of a member on the chat stand-in: names the member, and is no session token. */
export function chatTokenFor(secret: string, memberUuid: string): string {
  return signToken(secret, {
    sub: memberUuid,
    token_use: 'chat',
    exp: Math.floor(Date.now() / 1000) + CHAT_TOKEN_SECONDS,
  });
}

/** The member a chat token names, or null when it is not a valid chat token. */
export function memberOfChatToken(secret: string, token: string): string | null {
  const claims = verifyToken(secret, token);
  return claims && claims.token_use === 'chat' ? claims.sub : null;
}
