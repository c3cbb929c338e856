/*
 * Serves the signed-in user's own record, the anonymous look-up asked before sign-in, and the
 * attachment of a proven phone. Routes that change a record first pass the caller through
 * assertSelf, then build a patch, hand it to the database and answer with the updated user in wire
 * form. The phone route depends on an earlier verification: the confirm route records a proof
 * under its token, and this code reads and consumes it. Verification, attribute change and
 * identity routes are added to the same app at the end.
 */
import type { FastifyInstance } from 'fastify';

import {
  type ContactKind,
  type ExistingUserDto,
  type UserDto,
  UTM_VALUE_MAX_LENGTH,
} from '../../../src/services/api/clients/types';
import { Throttle } from '../auth/throttle';
import { phoneProofs } from '../cognito/phone-proofs';
import { appAddress } from '../cognito/routes';
import { db, onReset } from '../db';
import type { PhotoRecord, UserRecord, UtmRecord } from '../records';
import { type BackendSettings, readSettings } from '../settings';
import { assertSelf, callerOf, closed, HttpError, HTTPS_URL, uuidParams } from './http';
import { identityVerificationRoutes, settleIdentity } from './identity-verification';
import { membershipAttributeChanges } from './membership-attribute-changes';
import { membershipVerification } from './membership-verification';
import { userWire } from './wire';

const PERSON_NAME = { type: 'string', minLength: 1, maxLength: 30 } as const;

/** The media stand-in's own addresses: under its path in the browser tests, on loopback in a local run. */
const STAND_IN_MEDIA_URL = {
  type: 'string',
  maxLength: 2000,
  pattern: '^(/media/|http://(localhost|127\\.0\\.0\\.1)(:\\d{1,5})?/media/)[^\\s]+$',
} as const;

/**
 * Only `url` is required, and it must match one of the two address forms; `version` may arrive as
 * text or as a number.
 */
const PHOTO = closed(
  {
    url: { anyOf: [HTTPS_URL, STAND_IN_MEDIA_URL] },
    service: { type: 'string', maxLength: 40 },
    public_id: { type: ['string', 'null'], maxLength: 500 },
    version: { anyOf: [{ type: 'string', maxLength: 40 }, { type: 'number' }] },
  },
  ['url'],
);

const UTM_VALUE = { type: 'string', maxLength: UTM_VALUE_MAX_LENGTH } as const;
/**
 * The campaign values are each optional, but the time they were received is not.
 */
const UTM = closed(
  {
    utm_source: UTM_VALUE,
    utm_campaign: UTM_VALUE,
    utm_medium: UTM_VALUE,
    utm_content: UTM_VALUE,
    received_at: { type: 'string', maxLength: 40, format: 'date-time' },
  },
  ['received_at'],
);

interface UpdateUserBody {
  first_name?: string;
  last_name?: string;
  /**
   * For `photos`, absent and null mean different things: absent keeps the stored list, null
   * empties it.
   */
  data?: { photos?: PhotoRecord[] | null; utm_information?: UtmRecord };
}

/** The anonymous look-up tells whether an account exists: a client address gets a few a minute. */
export const LOOKUPS_PER_ADDRESS = 30;
export const LOOKUP_WINDOW_MS = 60_000;
/**
 * One counter per process, kept outside the service function, so app instances in the same process
 * share it; a reset empties it.
 */
const lookups = new Throttle(LOOKUPS_PER_ADDRESS, LOOKUP_WINDOW_MS);
onReset(() => lookups.clear());

/**
 * What the sign-in screens show of an account's address: its first letters and its top domain,
 * "p***@e***.com". The look-up is anonymous, so it gives no more away than the screen does.
 */
export function maskedAddress(email: string): string {
  const at = email.lastIndexOf('@');
  // Covers both a missing @ (-1) and one in first place (0), where there is no first letter to
  // show.
  if (at < 1) return '***';
  const domain = email.slice(at + 1);
  const dot = domain.lastIndexOf('.');
  // For the domain "mail.example.org" the last dot is at 12, so `top` is ".org". A domain with no
  // dot, or only a leading one, gets no ending, so the mask does not reveal it whole.
  const top = dot > 0 ? domain.slice(dot) : '';
  return `${email[0]}***@${domain[0] ?? ''}***${top}`;
}

/**
 * Has the same fields as a hit, so the app reads one shape whether or not the account exists.
 */
const NO_ACCOUNT: ExistingUserDto = { exists: false, email: '', is_phone_verified: false, is_email_verified: false };

export async function membershipService(
  app: FastifyInstance,
  options: { settings?: BackendSettings } = {},
): Promise<void> {
  app.get<{ Reply: UserDto }>('/users/me', async (request) => userWire(settleIdentity(callerOf(request))));

  // Asked before sign-in, also for text that is not yet a valid address: no such account then.
  // The answer holds the address masked: a phone number must not give away the e-mail behind it.
  app.post<{ Body: { value: string; kind: ContactKind }; Reply: ExistingUserDto }>(
    '/users/lookup',
    {
      config: { public: true },
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          required: ['value', 'kind'],
          properties: { value: { type: 'string', maxLength: 254 }, kind: { type: 'string', enum: ['phone', 'email'] } },
        },
      },
    },
    async (request) => {
      // Counted before the search, so hits and misses cost the same. The request that reaches the
      // limit is refused too: with 30, a client gets 29 answers in a window.
      if (lookups.count(request.ip)) throw new HttpError(429, 'Too many look-ups. Try again in a minute.');
      const { value, kind } = request.body;
      // Only the e-mail is trimmed; a phone has to match as sent.
      const user = kind === 'phone' ? db.findUserByPhone(value) : db.findUserByEmail(value.trim());
      // A miss is a normal 200 with `exists: false`, not a 404.
      if (!user) return NO_ACCOUNT;
      return {
        exists: true,
        email: maskedAddress(user.email),
        is_phone_verified: user.is_phone_verified,
        is_email_verified: user.is_email_verified,
      };
    },
  );

  app.put<{ Params: { userUuid: string }; Body: UpdateUserBody; Reply: UserDto }>(
    '/users/:userUuid',
    {
      schema: {
        params: uuidParams('userUuid'),
        body: {
          type: 'object',
          minProperties: 1,
          additionalProperties: false,
          properties: {
            first_name: PERSON_NAME,
            last_name: PERSON_NAME,
            data: {
              type: 'object',
              additionalProperties: false,
              properties: { photos: { type: ['array', 'null'], maxItems: 5, items: PHOTO }, utm_information: UTM },
            },
          },
        },
      },
    },
    async (request) => {
      // Comes first, so nothing of the body is used for a record that is not the caller's.
      const caller = assertSelf(request, request.params.userUuid);
      // `names` holds only the name fields that were sent, so an omitted name does not enter the
      // patch.
      const { data, ...names } = request.body;
      const patch: Partial<UserRecord> = { ...names };
      if (data) {
        // Photos are always written out: undefined takes the caller's current list, null becomes
        // an empty one, and an array replaces the list whole. Campaign data enters the patch only
        // when sent.
        patch.data = {
          photos: data.photos === undefined ? caller.data.photos : (data.photos ?? []),
          ...(data.utm_information ? { utm_information: data.utm_information } : {}),
        };
      }
      return userWire(db.updateUser(caller.uuid, patch)!);
    },
  );

  // Attaches the phone a membership verification proved to the caller's own account, as verified.
  app.put<{ Params: { userUuid: string }; Body: { token: string }; Reply: UserDto }>(
    '/users/:userUuid/cognito',
    {
      schema: {
        params: uuidParams('userUuid'),
        body: closed({ token: { type: 'string', minLength: 1, maxLength: 200 } }, ['token']),
      },
    },
    async (request) => {
      const caller = assertSelf(request, request.params.userUuid);
      // The number comes from the recorded proof, never from the request, so a caller cannot name
      // a phone that was not confirmed.
      const phone = phoneProofs.phoneOf(request.body.token);
      if (!phone) throw new HttpError(400, 'The phone verification was not found or has expired.');
      const owner = db.findUserByPhone(phone);
      // A number already on the caller's own record passes, which lets an unverified phone become
      // verified.
      if (owner && owner.uuid !== caller.uuid) throw new HttpError(409, 'This phone number is already taken.');
      // Consumed only after the owner check, so a 409 leaves the token usable, while a second
      // attach after success gets the 400 above. There is no await between the check and the
      // update; adding one would let another request claim the number in between.
      phoneProofs.consume(request.body.token);
      return userWire(db.updateUser(caller.uuid, { phone, is_phone_verified: true })!);
    },
  );

  // Called directly on this `app`, so these routes share the prefix of the service:
  // "/verifications" is reached as "/membership/verifications".
  await membershipVerification(app);
  await membershipAttributeChanges(app, { linkBaseUrl: appAddress(options.settings ?? readSettings()) });
  await identityVerificationRoutes(app);
}
