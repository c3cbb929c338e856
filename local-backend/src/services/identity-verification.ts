/**
 * Identity verification on the membership service: the Plaid session a verification was made
 * with, its submission, and the phone-possession steps that the app's native module calls. The
 * provider's decision comes a few seconds after a submission, when the user is next read.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { randomUUID } from 'node:crypto';

import type {
  IdentityDataDto,
  InitIdentityVerificationBody,
  StartIdentityVerificationBody,
} from '../../../src/services/api/clients/types';
import { db, onReset } from '../db';
import { plaid } from '../outside/plaid';
import type { UserRecord } from '../records';
import { identityRecordFaults } from './identity-record';
import { assertSelf, closed, HttpError, UUID, uuidParams } from './http';

export const IDENTITY_DECISION_MS = 3000;

const decisions = new Map<string, { at: number; provider: 'prove' | 'plaid'; sessionId?: string }>();
onReset(() => decisions.clear());

const FIELD = (maxLength: number) => ({ type: 'string', maxLength }) as const;
const PERSON = {
  first_name: FIELD(100),
  last_name: FIELD(100),
  street_1: FIELD(100),
  city: FIELD(60),
  state: FIELD(40),
  postal_code: FIELD(5),
  email: FIELD(254),
  phone: FIELD(16),
};
const EVENT_UUID = { anyOf: [UUID, { const: '' }] };
const SESSION_ID = { type: 'string', minLength: 1, maxLength: 100 } as const;

const INIT_BODY = closed(
  { provider: { const: 'plaid' }, fundraiser_uuid: EVENT_UUID, link_session_id: SESSION_ID, ...PERSON },
  ['provider', 'fundraiser_uuid', 'link_session_id'],
);
const START_BODY = closed(
  { provider: { enum: ['prove', 'plaid'] }, fundraiser_uuid: EVENT_UUID, link_session_id: SESSION_ID, ...PERSON },
  ['provider', 'fundraiser_uuid'],
);
const STEP_QUERY = closed({ user_uuid: UUID });

const PERSON_FIELDS = Object.keys(PERSON) as (keyof IdentityDataDto)[];

function identityDataOf(body: Partial<IdentityDataDto>): IdentityDataDto {
  return Object.fromEntries(PERSON_FIELDS.map((field) => [field, body[field] ?? ''])) as unknown as IdentityDataDto;
}

/** A Plaid session only counts when it is one of the caller's own. */
function assertOwnSession(userUuid: string, sessionId: string | undefined) {
  const session = plaid.sessionsOf(userUuid).find((entry) => entry.id === sessionId);
  if (!session) throw new HttpError(400, 'The identity verification was not found.');
  return session;
}

function assertEvent(fundraiserUuid: string) {
  if (fundraiserUuid && !db.getFundraiser(fundraiserUuid)) throw new HttpError(404, 'The event was not found.');
}

/**
 * A pending verification whose time has come is decided: the personal record must hold up as the
 * identity service would check it (names, address, ZIP code, e-mail, phone; for Plaid, which
 * collects its own, the fields given), and a Plaid verification also needs its session passed. A
 * refusal is the "rejected" status the app shows.
 */
export function settleIdentity(user: UserRecord): UserRecord {
  const decision = decisions.get(user.uuid);
  if (!decision || user.identity_verification_status !== 'pending' || Date.now() < decision.at) return user;
  decisions.delete(user.uuid);
  const isPlaid = decision.provider === 'plaid';
  const soundRecord = identityRecordFaults(user.identity_data, { givenOnly: isPlaid }).length === 0;
  const passed =
    soundRecord &&
    (!isPlaid ||
      plaid.sessionsOf(user.uuid).some((session) => session.id === decision.sessionId && session.status === 'success'));
  return db.updateUser(user.uuid, { identity_verification_status: passed ? 'approved' : 'rejected' }) ?? user;
}

export async function identityVerificationRoutes(app: FastifyInstance): Promise<void> {
  app.post<{ Params: { userUuid: string }; Body: InitIdentityVerificationBody }>(
    '/users/:userUuid/identity-verifications/init',
    { schema: { params: uuidParams('userUuid'), body: INIT_BODY } },
    async (request) => {
      const caller = assertSelf(request, request.params.userUuid);
      assertEvent(request.body.fundraiser_uuid);
      assertOwnSession(caller.uuid, request.body.link_session_id);
      // A verification already passed stays passed.
      if (caller.identity_verification_status === 'approved') return { identity_verification_status: 'approved' };
      db.updateUser(caller.uuid, {
        identity_verification_status: 'init',
        identity_verification_provider: 'plaid',
        identity_data: identityDataOf(request.body),
      });
      return { identity_verification_status: 'init' };
    },
  );

  app.post<{ Params: { userUuid: string }; Body: StartIdentityVerificationBody }>(
    '/users/:userUuid/identity-verifications',
    { schema: { params: uuidParams('userUuid'), body: START_BODY } },
    async (request) => {
      const caller = assertSelf(request, request.params.userUuid);
      const { provider, fundraiser_uuid: fundraiserUuid, link_session_id: sessionId } = request.body;
      assertEvent(fundraiserUuid);
      if (provider === 'plaid') assertOwnSession(caller.uuid, sessionId);
      db.updateUser(caller.uuid, {
        identity_verification_status: 'pending',
        identity_verification_provider: provider,
        identity_data: identityDataOf(request.body),
      });
      decisions.set(caller.uuid, { at: Date.now() + IDENTITY_DECISION_MS, provider, sessionId });
      return { identity_verification_status: 'pending' };
    },
  );

  const stepCaller = (request: FastifyRequest<{ Querystring: { user_uuid?: string } }>) =>
    assertSelf(request, request.query.user_uuid);

  // The phone-possession steps: the app's native module calls them with the user's session.
  app.post<{ Querystring: { user_uuid?: string } }>(
    '/prove-mobile-auth/start',
    { schema: { querystring: STEP_QUERY } },
    async (request) => {
      const caller = stepCaller(request);
      if (!caller.phone) throw new HttpError(400, 'This account has no phone number to check.');
      return { started: true };
    },
  );

  app.post<{ Querystring: { user_uuid?: string } }>(
    '/prove-mobile-auth/finish',
    { schema: { querystring: STEP_QUERY } },
    async (request) => {
      const caller = stepCaller(request);
      if (!caller.phone) throw new HttpError(400, 'This account has no phone number to check.');
      return { is_verified: true, identity_verification_uuid: randomUUID() };
    },
  );
}
