import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { VerificationConfirmDto, VerificationStartDto } from '../../../src/services/api/clients/types';
import { Throttle } from '../auth/throttle';
import { phoneProofs as defaultProofs, type PhoneProofs } from '../cognito/phone-proofs';
import { db, onReset } from '../db';
import { type Outbox, outbox as defaultOutbox, randomCode } from '../outbox/outbox';
import { HttpError } from './http';

export const VERIFICATION_CODE_DIGITS = 4;
export const VERIFICATION_MS = 10 * 60_000;
/** The third wrong code in a row locks the verification for a minute. */
export const MAX_WRONG_CODES = 3;
export const LOCK_MS = 60_000;
/** Across verifications: codes sent and wrong codes per phone, and both per client address. */
export const THROTTLE_WINDOW_MS = 15 * 60_000;
export const CODES_PER_PHONE = 5;
export const WRONG_CODES_PER_PHONE = 6;
export const STARTS_PER_ADDRESS = 20;
export const WRONG_CODES_PER_ADDRESS = 20;

/** The texts the app tells refusals apart by; it compares them exactly. */
export const VERIFICATION_MESSAGES = {
  codeNotFound: 'Verification code was not found.',
  codeExpired: 'Verification code is expired.',
  userExists: 'YK_USER_EXISTS',
  tooManyAttempts: 'Too many verification attempts.',
} as const;

interface Verification {
  phone: string;
  codeHash: Buffer;
  expiresAt: number;
  wrongCodes: number;
  lockedUntil: number;
}

const hash = (value: string) => createHash('sha256').update(value).digest();
const keyOf = (token: string) => hash(token).toString('hex');

/** Open phone verifications, by their token; only hashes of tokens and codes are kept. */
export class PhoneVerifications {
  private open = new Map<string, Verification>();
  private codesByPhone = new Throttle(CODES_PER_PHONE, THROTTLE_WINDOW_MS);
  private startsByAddress = new Throttle(STARTS_PER_ADDRESS, THROTTLE_WINDOW_MS);
  private wrongByPhone = new Throttle(WRONG_CODES_PER_PHONE, THROTTLE_WINDOW_MS);
  private wrongByAddress = new Throttle(WRONG_CODES_PER_ADDRESS, THROTTLE_WINDOW_MS);

  /** Whether a new code may go to `phone` from `address` now; counts the attempt. */
  maySend(phone: string, address = ''): boolean {
    if (this.codesByPhone.lockedFor(phone) > 0) return false;
    return this.startsByAddress.allow(address) && this.codesByPhone.allow(phone);
  }

  /** A new verification of `phone`; any older one of the same phone stops working. */
  start(phone: string, code: string): string {
    for (const [key, older] of this.open) if (older.phone === phone) this.open.delete(key);
    const token = randomBytes(32).toString('base64url');
    this.open.set(keyOf(token), {
      phone,
      codeHash: hash(code),
      expiresAt: Date.now() + VERIFICATION_MS,
      wrongCodes: 0,
      lockedUntil: 0,
    });
    return token;
  }

  /** The phone once the code is right; otherwise the refusal's text. */
  confirm(token: string, code: string, address = ''): { phone: string } | { refused: string; status: number } {
    const key = keyOf(token);
    const verification = this.open.get(key);
    const now = Date.now();
    const tooMany = { refused: VERIFICATION_MESSAGES.tooManyAttempts, status: 429 };
    if (this.wrongByAddress.lockedFor(address, now) > 0) return tooMany;
    if (!verification) return { refused: VERIFICATION_MESSAGES.codeNotFound, status: 400 };
    if (verification.expiresAt <= now) {
      this.open.delete(key);
      return { refused: VERIFICATION_MESSAGES.codeExpired, status: 400 };
    }
    if (verification.lockedUntil > now || this.wrongByPhone.lockedFor(verification.phone, now) > 0) return tooMany;
    const given = hash(code);
    if (given.length === verification.codeHash.length && timingSafeEqual(given, verification.codeHash)) {
      this.open.delete(key);
      this.wrongByPhone.forget(verification.phone);
      return { phone: verification.phone };
    }
    const phoneLocked = this.wrongByPhone.count(verification.phone, now);
    if (this.wrongByAddress.count(address, now) || phoneLocked) return tooMany;
    verification.wrongCodes += 1;
    if (verification.wrongCodes >= MAX_WRONG_CODES) {
      verification.wrongCodes = 0;
      verification.lockedUntil = now + LOCK_MS;
      return { refused: VERIFICATION_MESSAGES.tooManyAttempts, status: 429 };
    }
    return { refused: VERIFICATION_MESSAGES.codeNotFound, status: 400 };
  }

  clear(): void {
    this.open.clear();
    for (const throttle of [this.codesByPhone, this.startsByAddress, this.wrongByPhone, this.wrongByAddress]) {
      throttle.clear();
    }
  }
}

export const phoneVerifications = new PhoneVerifications();
onReset(() => phoneVerifications.clear());

export interface VerificationRouteOptions {
  outbox?: Outbox;
  proofs?: PhoneProofs;
  verifications?: PhoneVerifications;
}

/**
 * The membership service's own SMS verification, for a phone no account has verified yet: the
 * code goes to the development outbox, and a confirmed token proves the phone to sign-up.
 */
export async function membershipVerification(app: FastifyInstance, options: VerificationRouteOptions = {}) {
  const box = options.outbox ?? defaultOutbox;
  const proofs = options.proofs ?? defaultProofs;
  const verifications = options.verifications ?? phoneVerifications;

  app.post<{ Body: { kind: 'phone'; value: string }; Reply: VerificationStartDto }>(
    '/verifications',
    {
      config: { public: true },
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          required: ['kind', 'value'],
          properties: {
            kind: { type: 'string', enum: ['phone'] },
            value: { type: 'string', maxLength: 12, pattern: '^\\+1\\d{10}$' },
          },
        },
      },
    },
    async (request) => {
      const phone = request.body.value;
      // A number verified on an account that can sign in to Cognito gets its code from Cognito, not here.
      const owner = db.findUserByPhone(phone);
      if (owner?.is_phone_verified && owner.accounts.some((account) => account.provider === 'cognito')) {
        throw new HttpError(400, VERIFICATION_MESSAGES.userExists);
      }
      if (!verifications.maySend(phone, request.ip)) throw new HttpError(429, VERIFICATION_MESSAGES.tooManyAttempts);
      const code = randomCode(VERIFICATION_CODE_DIGITS);
      const token = verifications.start(phone, code);
      box.send('sms', phone, `Your Pop-Up Fundraiser verification code is ${code}. It expires in 10 minutes.`, {
        code,
      });
      return { token };
    },
  );

  app.post<{ Body: { code: string; token: string }; Reply: VerificationConfirmDto }>(
    '/verifications/confirm',
    {
      config: { public: true },
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          required: ['code', 'token'],
          properties: {
            code: { type: 'string', minLength: 1, maxLength: 12 },
            token: { type: 'string', minLength: 1, maxLength: 200 },
          },
        },
      },
    },
    async (request) => {
      const { code, token } = request.body;
      const outcome = verifications.confirm(token, code, request.ip);
      if ('refused' in outcome) throw new HttpError(outcome.status, outcome.refused);
      proofs.record(outcome.phone, token);
      return { verified: true };
    },
  );
}
