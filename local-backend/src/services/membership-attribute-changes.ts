import { createHash, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { AttributeChangeSentDto, ContactKind, UserDto } from '../../../src/services/api/clients/types';

import { Throttle } from '../auth/throttle';
import { db, onReset } from '../db';
import { type Outbox, outbox as defaultOutbox, randomCode } from '../outbox/outbox';
import type { UserRecord } from '../records';
import { callerOf, closed, HttpError } from './http';
import {
  CODES_PER_PHONE,
  MAX_WRONG_CODES,
  STARTS_PER_ADDRESS,
  THROTTLE_WINDOW_MS,
  VERIFICATION_MESSAGES,
  WRONG_CODES_PER_ADDRESS,
  WRONG_CODES_PER_PHONE,
} from './membership-verification';
import { userWire } from './wire';

export const PHONE_CHANGE_CODE_DIGITS = 4;
export const EMAIL_CHANGE_CODE_DIGITS = 6;
export const ATTRIBUTE_CHANGE_MS = 15 * 60_000;

interface PendingChange {
  value: string;
  codeHash: Buffer;
  expiresAt: number;
  wrongCodes: number;
}

const hash = (value: string) => createHash('sha256').update(value).digest();

/**
 * Changes of a signed-in user's phone or e-mail waiting for their code; one per user and kind.
 * Codes sent and wrong codes are also counted across changes (per user, per phone or address
 * the code goes to, per client address): asking for a fresh change does not start guessing over.
 */
export class AttributeChanges {
  private pending = new Map<string, PendingChange>();
  private codesByUser = new Throttle(CODES_PER_PHONE, THROTTLE_WINDOW_MS);
  private codesByTarget = new Throttle(CODES_PER_PHONE, THROTTLE_WINDOW_MS);
  private sendsByAddress = new Throttle(STARTS_PER_ADDRESS, THROTTLE_WINDOW_MS);
  private wrongByUser = new Throttle(WRONG_CODES_PER_PHONE, THROTTLE_WINDOW_MS);
  private wrongByAddress = new Throttle(WRONG_CODES_PER_ADDRESS, THROTTLE_WINDOW_MS);

  private static key(userUuid: string, kind: ContactKind) {
    return `${userUuid}:${kind}`;
  }

  /** Whether a new code may go from this user and client address to `value` now; counts it. */
  maySend(userUuid: string, value: string, address = ''): boolean {
    if (this.wrongByUser.lockedFor(userUuid) > 0 || this.wrongByAddress.lockedFor(address) > 0) return false;
    if (this.codesByUser.lockedFor(userUuid) > 0 || this.codesByTarget.lockedFor(value) > 0) return false;
    return this.sendsByAddress.allow(address) && this.codesByUser.allow(userUuid) && this.codesByTarget.allow(value);
  }

  /** A new request replaces the older one, so only the newest code counts. */
  start(userUuid: string, kind: ContactKind, value: string, code: string): void {
    this.pending.set(AttributeChanges.key(userUuid, kind), {
      value,
      codeHash: hash(code),
      expiresAt: Date.now() + ATTRIBUTE_CHANGE_MS,
      wrongCodes: 0,
    });
  }

  confirm(
    userUuid: string,
    kind: ContactKind,
    code: string,
    address = '',
  ): { value: string } | { refused: string; status: number } {
    const tooMany = { refused: VERIFICATION_MESSAGES.tooManyAttempts, status: 429 };
    if (this.wrongByUser.lockedFor(userUuid) > 0 || this.wrongByAddress.lockedFor(address) > 0) return tooMany;
    const key = AttributeChanges.key(userUuid, kind);
    const change = this.pending.get(key);
    if (!change) return { refused: VERIFICATION_MESSAGES.codeNotFound, status: 400 };
    if (change.expiresAt <= Date.now()) return { refused: VERIFICATION_MESSAGES.codeExpired, status: 400 };
    const given = hash(code);
    if (timingSafeEqual(given, change.codeHash)) {
      this.pending.delete(key);
      this.wrongByUser.forget(userUuid);
      return { value: change.value };
    }
    const userLocked = this.wrongByUser.count(userUuid);
    if (this.wrongByAddress.count(address) || userLocked) return tooMany;
    // Guessing is cut short: after a few wrong codes the change must be asked for again.
    change.wrongCodes += 1;
    if (change.wrongCodes >= MAX_WRONG_CODES) this.pending.delete(key);
    return { refused: VERIFICATION_MESSAGES.codeNotFound, status: 400 };
  }

  /** For tests: every waiting code of the user is out of date from now on. */
  expireAll(userUuid?: string): number {
    let expired = 0;
    for (const [key, change] of this.pending) {
      if (userUuid && !key.startsWith(`${userUuid}:`)) continue;
      change.expiresAt = Date.now() - 1;
      expired += 1;
    }
    return expired;
  }

  clear(): void {
    this.pending.clear();
    for (const throttle of [
      this.codesByUser,
      this.codesByTarget,
      this.sendsByAddress,
      this.wrongByUser,
      this.wrongByAddress,
    ]) {
      throttle.clear();
    }
  }
}

export const attributeChanges = new AttributeChanges();
onReset(() => attributeChanges.clear());

export interface AttributeChangeOptions {
  /** The app's address; the e-mail link opens it with `signin_code`. */
  linkBaseUrl: string;
  outbox?: Outbox;
  changes?: AttributeChanges;
}

const PHONE_VALUE = { type: 'string', maxLength: 12, pattern: '^\\+1[2-9]\\d{2}[2-9]\\d{6}$' } as const;
const EMAIL_VALUE = { type: 'string', minLength: 3, maxLength: 254, format: 'email' } as const;

function heldByAnother(caller: UserRecord, kind: ContactKind, value: string): boolean {
  const owner = kind === 'phone' ? db.findUserByPhone(value) : db.findUserByEmail(value);
  return owner !== undefined && owner.uuid !== caller.uuid && !owner.obfuscated_at;
}

/**
 * A signed-in user changes the phone number (confirmed by an SMS code) or the e-mail address
 * (confirmed by a magic link); both go to the development outbox.
 */
export async function membershipAttributeChanges(app: FastifyInstance, options: AttributeChangeOptions) {
  const box = options.outbox ?? defaultOutbox;
  const changes = options.changes ?? attributeChanges;

  app.post<{ Body: { kind: ContactKind; value: string }; Reply: AttributeChangeSentDto }>(
    '/users/me/attribute-changes',
    {
      schema: {
        body: {
          oneOf: [
            closed({ kind: { const: 'phone' }, value: PHONE_VALUE }, ['kind', 'value']),
            closed({ kind: { const: 'email' }, value: EMAIL_VALUE }, ['kind', 'value']),
          ],
        },
      },
    },
    async (request) => {
      const caller = callerOf(request);
      const { kind } = request.body;
      const value = kind === 'email' ? request.body.value.trim().toLowerCase() : request.body.value;
      if (heldByAnother(caller, kind, value)) throw new HttpError(400, VERIFICATION_MESSAGES.userExists);
      if (!changes.maySend(caller.uuid, value, request.ip)) {
        throw new HttpError(429, VERIFICATION_MESSAGES.tooManyAttempts);
      }
      if (kind === 'phone') {
        const code = randomCode(PHONE_CHANGE_CODE_DIGITS);
        changes.start(caller.uuid, kind, value, code);
        box.send('sms', value, `Your Pop-Up Fundraiser code to confirm this number is ${code}.`, { code });
      } else {
        const code = randomCode(EMAIL_CHANGE_CODE_DIGITS);
        changes.start(caller.uuid, kind, value, code);
        const link = `${options.linkBaseUrl.replace(/\/+$/, '')}/?signin_code=${code}`;
        box.send('email', value, `Confirm your new Pop-Up Fundraiser e-mail address: ${link}`, { code, link });
      }
      return { kind, sent: true };
    },
  );

  app.post<{ Body: { kind: ContactKind; code: string }; Reply: UserDto }>(
    '/users/me/attribute-changes/verify',
    {
      schema: {
        body: closed(
          {
            kind: { type: 'string', enum: ['phone', 'email'] },
            code: { type: 'string', minLength: 1, maxLength: 12, pattern: '^\\d+$' },
          },
          ['kind', 'code'],
        ),
      },
    },
    async (request) => {
      const caller = callerOf(request);
      const { kind, code } = request.body;
      const outcome = changes.confirm(caller.uuid, kind, code, request.ip);
      if ('refused' in outcome) throw new HttpError(outcome.status, outcome.refused);
      // Another account may have taken the value while the code was on its way.
      if (heldByAnother(caller, kind, outcome.value)) throw new HttpError(400, VERIFICATION_MESSAGES.userExists);
      const patch: Partial<UserRecord> =
        kind === 'phone'
          ? { phone: outcome.value, is_phone_verified: true }
          : { email: outcome.value, is_email_verified: true };
      return userWire(db.updateUser(caller.uuid, patch)!);
    },
  );
}
