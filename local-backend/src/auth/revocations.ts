import { onReset } from '../db';
import { type TokenClaims, verifyToken } from './tokens';

/**
 * Sessions ended by sign-out, shared by the sign-in stand-in, the services and the live-topic broker:
 * a revoked session's tokens are refused by each of them, and open connections of it are closed.
 */
export class Revocations {
  /** Sessions whose refresh token was revoked; every token of the session carries its `origin_jti`. */
  private families = new Set<string>();
  /**
   * Users signed out everywhere, with the time (seconds) before which their tokens are refused; the
   * sessions of that very second are revoked one by one, so signing in again at once works.
   */
  private signedOutAt = new Map<string, number>();
  private listeners = new Set<() => void>();

  revokeSession(family: string): void {
    this.families.add(family);
    this.notify();
  }

  signOutEverywhere(userUuid: string, now = Date.now()): void {
    this.signedOutAt.set(userUuid, Math.floor(now / 1000));
    this.notify();
  }

  isRevoked(claims: TokenClaims): boolean {
    const family = typeof claims.origin_jti === 'string' ? claims.origin_jti : '';
    const signedOut = this.signedOutAt.get(claims.sub);
    return (family !== '' && this.families.has(family)) || (signedOut !== undefined && claims.iat < signedOut);
  }

  /** Called after every revocation, so holders of open connections can check theirs. */
  onRevoke(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  clear(): void {
    this.families.clear();
    this.signedOutAt.clear();
  }

  /** Tells holders of open connections to check them again, e.g. after an account was deleted. */
  notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const revocations = new Revocations();
onReset(() => revocations.clear());

/**
 * The claims of a token that opens a session: signed, unexpired, an id or access token (never a
 * refresh token, which is not even a JWT here) and not revoked.
 */
export function sessionClaims(secret: string, token: string, ended: Revocations = revocations): TokenClaims | null {
  if (token.length > 8192) return null;
  const claims = verifyToken(secret, token);
  if (!claims || (claims.token_use !== 'id' && claims.token_use !== 'access')) return null;
  return ended.isRevoked(claims) ? null : claims;
}
