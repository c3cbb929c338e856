import { createHash } from 'node:crypto';

import { onReset } from '../db';

const PROOF_MS = 30 * 60_000;

const keyOf = (token: string) => createHash('sha256').update(token).digest('hex');

/**
 * Phones the membership service has verified, by the token of that verification.
 * A sign-up must bring such a token for its phone: it is what proves the number.
 */
export class PhoneProofs {
  private proofs = new Map<string, { phone: string; expiresAt: number }>();

  /** Called when a verification code was confirmed for `phone`. */
  record(phone: string, token: string, lifetimeMs = PROOF_MS): void {
    this.proofs.set(keyOf(token), { phone, expiresAt: Date.now() + lifetimeMs });
  }

  isVerified(phone: string, token: string): boolean {
    return this.phoneOf(token) === phone;
  }

  /** The phone the token proves, while the proof lasts. */
  phoneOf(token: string): string | null {
    const proof = this.proofs.get(keyOf(token));
    return proof && proof.expiresAt > Date.now() ? proof.phone : null;
  }

  /** A proof serves once: attaching the phone to an account uses it up. */
  consume(token: string): void {
    this.proofs.delete(keyOf(token));
  }

  clear(): void {
    this.proofs.clear();
  }
}

export const phoneProofs = new PhoneProofs();
onReset(() => phoneProofs.clear());
