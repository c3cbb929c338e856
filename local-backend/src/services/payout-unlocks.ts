import { createHash, randomUUID, timingSafeEqual } from 'node:crypto';

import type { OtpConfirmErrorCode } from '../../../src/services/api/clients/types';

import { Throttle } from '../auth/throttle';
import { onReset } from '../db';
import {
  CODES_PER_PHONE,
  MAX_WRONG_CODES,
  STARTS_PER_ADDRESS,
  THROTTLE_WINDOW_MS,
  WRONG_CODES_PER_ADDRESS,
  WRONG_CODES_PER_PHONE,
} from './membership-verification';

export const PAYOUT_UNLOCK_CODE_DIGITS = 4;
export const PAYOUT_UNLOCK_CODE_MS = 10 * 60_000;
/**
 * How long an unlock lasts without payout activity: an accepted passcode opens it, and the
 * organizer's activity on the payout screens, as the app reports it, keeps it open.
 */
export const PAYOUT_UNLOCK_MS = 300_000;

interface Challenge {
  userUuid: string;
  fundraiserUuid: string;
  codeHash: Buffer;
  expiresAt: number;
  wrongCodes: number;
}

export type UnlockRefusal = { refused: OtpConfirmErrorCode; status: number; message: string };

const REFUSALS: Record<OtpConfirmErrorCode, Omit<UnlockRefusal, 'refused'>> = {
  not_found: { status: 400, message: 'Verification code was not found.' },
  incorrect_token: { status: 400, message: 'Incorrect code. Try again.' },
  token_expired: { status: 400, message: 'Code expired. Resend the code and try again.' },
  too_many_attempts: { status: 429, message: 'Too many attempts. Try again later.' },
  verification_throttled: { status: 429, message: 'Too many codes requested. Try again later.' },
  limit_reached: { status: 429, message: 'Too many attempts. Try again later.' },
};

export const refusal = (code: OtpConfirmErrorCode): UnlockRefusal => ({ refused: code, ...REFUSALS[code] });

const hash = (value: string) => createHash('sha256').update(value).digest();
const unlockKey = (userUuid: string, fundraiserUuid: string) => `${userUuid}:${fundraiserUuid}`;

/**
 * Passcodes that unlock an event's payouts for its organizer, throttled like sign-in codes: codes
 * sent per user, per phone and per client address, wrong codes per user and per address, all kept
 * across challenges so that asking for a new code does not start the guessing over.
 */
export class PayoutUnlocks {
  private challenges = new Map<string, Challenge>();
  /** When each user's unlock of an event last saw activity. */
  private activeAt = new Map<string, number>();
  /** Moved only by tests, so that an unlock can lapse without waiting on the wall clock. */
  private clockOffsetMs = 0;
  private codesByUser = new Throttle(CODES_PER_PHONE, THROTTLE_WINDOW_MS);
  private codesByPhone = new Throttle(CODES_PER_PHONE, THROTTLE_WINDOW_MS);
  private sendsByAddress = new Throttle(STARTS_PER_ADDRESS, THROTTLE_WINDOW_MS);
  private wrongByUser = new Throttle(WRONG_CODES_PER_PHONE, THROTTLE_WINDOW_MS);
  private wrongByAddress = new Throttle(WRONG_CODES_PER_ADDRESS, THROTTLE_WINDOW_MS);

  /** A new challenge and its code, or null when this user, phone or address has asked too often. */
  start(userUuid: string, fundraiserUuid: string, phone: string, code: string, address = ''): string | null {
    if (this.wrongByUser.lockedFor(userUuid) > 0 || this.wrongByAddress.lockedFor(address) > 0) return null;
    if (this.codesByUser.lockedFor(userUuid) > 0 || this.codesByPhone.lockedFor(phone) > 0) return null;
    if (!(this.sendsByAddress.allow(address) && this.codesByUser.allow(userUuid) && this.codesByPhone.allow(phone))) {
      return null;
    }
    // Only the newest code of a user and event counts.
    for (const [uuid, challenge] of this.challenges) {
      if (challenge.userUuid === userUuid && challenge.fundraiserUuid === fundraiserUuid) this.challenges.delete(uuid);
    }
    const challengeUuid = randomUUID();
    this.challenges.set(challengeUuid, {
      userUuid,
      fundraiserUuid,
      codeHash: hash(code),
      expiresAt: this.now() + PAYOUT_UNLOCK_CODE_MS,
      wrongCodes: 0,
    });
    return challengeUuid;
  }

  confirm(
    userUuid: string,
    fundraiserUuid: string,
    challengeUuid: string,
    code: string,
    address = '',
  ): { unlocked: true } | UnlockRefusal {
    if (this.wrongByUser.lockedFor(userUuid) > 0 || this.wrongByAddress.lockedFor(address) > 0) {
      return refusal('too_many_attempts');
    }
    const challenge = this.challenges.get(challengeUuid);
    // Someone else's challenge is as good as none.
    if (!challenge || challenge.userUuid !== userUuid || challenge.fundraiserUuid !== fundraiserUuid) {
      return refusal('not_found');
    }
    if (challenge.expiresAt <= this.now()) return refusal('token_expired');
    if (timingSafeEqual(hash(code), challenge.codeHash)) {
      this.challenges.delete(challengeUuid);
      this.wrongByUser.forget(userUuid);
      this.activeAt.set(unlockKey(userUuid, fundraiserUuid), this.now());
      return { unlocked: true };
    }
    const userLocked = this.wrongByUser.count(userUuid);
    if (this.wrongByAddress.count(address) || userLocked) return refusal('too_many_attempts');
    challenge.wrongCodes += 1;
    if (challenge.wrongCodes >= MAX_WRONG_CODES) {
      this.challenges.delete(challengeUuid);
      return refusal('limit_reached');
    }
    return refusal('incorrect_token');
  }

  now(): number {
    return Date.now() + this.clockOffsetMs;
  }

  /** Whether the user's unlock of this event saw a passcode or activity in the last five minutes. */
  isUnlocked(userUuid: string, fundraiserUuid: string): boolean {
    const at = this.activeAt.get(unlockKey(userUuid, fundraiserUuid));
    return at !== undefined && this.now() - at <= PAYOUT_UNLOCK_MS;
  }

  /**
   * Payout activity: an open unlock lasts another five minutes from now. A lapsed one stays
   * lapsed, so only a new passcode opens it again. Tells whether the unlock is open.
   */
  touch(userUuid: string, fundraiserUuid: string): boolean {
    if (!this.isUnlocked(userUuid, fundraiserUuid)) {
      this.activeAt.delete(unlockKey(userUuid, fundraiserUuid));
      return false;
    }
    this.activeAt.set(unlockKey(userUuid, fundraiserUuid), this.now());
    return true;
  }

  /** For tests: every waiting code is out of date from now on. */
  expireAll(): void {
    for (const challenge of this.challenges.values()) challenge.expiresAt = this.now() - 1;
  }

  /** For tests: the unlocks' clock moves on by this much. */
  advanceClock(ms: number): void {
    this.clockOffsetMs += ms;
  }

  clear(): void {
    this.clockOffsetMs = 0;
    this.challenges.clear();
    this.activeAt.clear();
    for (const throttle of [
      this.codesByUser,
      this.codesByPhone,
      this.sendsByAddress,
      this.wrongByUser,
      this.wrongByAddress,
    ]) {
      throttle.clear();
    }
  }
}

export const payoutUnlocks = new PayoutUnlocks();
onReset(() => payoutUnlocks.clear());
