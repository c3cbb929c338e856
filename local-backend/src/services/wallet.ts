import type { FastifyInstance, FastifyRequest } from 'fastify';

import { randomUUID } from 'node:crypto';

import type {
  AddedExternalAccountDto,
  CheckAccountBody,
  PayoutModeDto,
  UnlockPayoutConfirmBody,
  UnlockPayoutStartDto,
  WalletInfoDto,
} from '../../../src/services/api/clients/types';
import { db } from '../db';
import { outbox, randomCode } from '../outbox/outbox';
import type { WalletRecord } from '../records';
import { callerOf, closed, forbidden, HttpError, notFound, notYetServed, UUID, uuidParams } from './http';
import { PAYOUT_UNLOCK_CODE_DIGITS, payoutUnlocks, refusal } from './payout-unlocks';

/** Bank details: only the event's organizer or the store's owner may see them. */
export function assertWalletOwner(request: FastifyRequest, entity: WalletRecord['entity'], uuid: string): void {
  const owner = db.walletOwnerUuid(entity, uuid);
  if (!owner) throw notFound(entity === 'fundraisers' ? 'The event' : 'The store');
  if (owner !== callerOf(request).uuid) throw forbidden('This wallet is not yours.');
}

/** Changing where an event's earnings go needs a passcode confirmed in the last five minutes. */
export function assertPayoutUnlocked(request: FastifyRequest, fundraiserUuid: string): void {
  if (!payoutUnlocks.isUnlocked(callerOf(request).uuid, fundraiserUuid)) {
    throw new HttpError(403, 'Confirm the passcode we text you before changing the payout method.', 'unlock_required');
  }
}

const CITY_LETTERS = 'A-Za-zÀ-ÖØ-öø-ÿЀ-ӿ';
const CITY_LETTER = `[${CITY_LETTERS}]`;

const line = (maxLength: number, minLength = 0) => ({ type: 'string', minLength, maxLength }) as const;

const CHECK_BODY = closed(
  {
    external_account_type: { const: 'check' },
    data: closed(
      {
        recipient_name: line(100, 1),
        company_name: line(100, 1),
        street_1: line(49, 1),
        street_2: line(48),
        // Letters first, then letters, blanks, apostrophes, grave accents, commas and ampersands.
        city: { type: 'string', minLength: 1, maxLength: 60, pattern: `^${CITY_LETTER}[${CITY_LETTERS} '’‘\`,&]*$` },
        state: { type: 'string', maxLength: 2, pattern: '^[A-Z]{2}$' },
        postal_code: { type: 'string', maxLength: 5, pattern: '^\\d{5}$' },
        memo: line(100, 1),
        event_code: line(16),
        fundraiser_uuid: UUID,
      },
      [
        'recipient_name',
        'company_name',
        'street_1',
        'street_2',
        'city',
        'state',
        'postal_code',
        'memo',
        'event_code',
        'fundraiser_uuid',
      ],
    ),
  },
  ['external_account_type', 'data'],
);

const CONFIRM_BODY = closed(
  {
    otp_challenge_uuid: UUID,
    code: { type: 'string', maxLength: PAYOUT_UNLOCK_CODE_DIGITS, pattern: `^\\d{${PAYOUT_UNLOCK_CODE_DIGITS}}$` },
  },
  ['otp_challenge_uuid', 'code'],
);

export async function walletService(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { fundraiserUuid: string }; Reply: PayoutModeDto }>(
    '/fundraisers/:fundraiserUuid/payout-mode',
    { schema: { params: uuidParams('fundraiserUuid') } },
    async (request) => {
      const event = db.getFundraiser(request.params.fundraiserUuid);
      if (!event) throw notFound('The event');
      return { method: event.payout_method, payout_method: event.payout_method };
    },
  );

  app.get<{ Params: { entity: WalletRecord['entity']; uuid: string }; Reply: WalletInfoDto }>(
    '/wallet-info/:entity/:uuid',
    {
      schema: {
        params: {
          type: 'object',
          required: ['entity', 'uuid'],
          properties: { entity: { type: 'string', enum: ['fundraisers', 'stores'] }, uuid: UUID },
        },
      },
    },
    async (request) => {
      const { entity, uuid } = request.params;
      assertWalletOwner(request, entity, uuid);
      // An entity without payouts yet has an empty wallet.
      return (
        db.getWallet(entity, uuid)?.info ?? {
          uuid,
          default_external_account_uuid: null,
          verification_status: 'UNVERIFIED',
        }
      );
    },
  );

  notYetServed(app, 'GET', '/stores/:storeUuid/direct-payouts', 'getStoreHasDirectPayouts');
  app.post<{ Params: { fundraiserUuid: string }; Body: CheckAccountBody; Reply: AddedExternalAccountDto }>(
    '/fundraisers/:fundraiserUuid/external-accounts/check',
    { schema: { params: uuidParams('fundraiserUuid'), body: CHECK_BODY } },
    async (request) => {
      const { fundraiserUuid } = request.params;
      assertWalletOwner(request, 'fundraisers', fundraiserUuid);
      assertPayoutUnlocked(request, fundraiserUuid);
      const { data } = request.body;
      if (data.fundraiser_uuid !== fundraiserUuid) throw new HttpError(400, 'The check is for another event.');
      const { event_code: _code, fundraiser_uuid: _uuid, ...address } = data;
      const wallet = db.ensureWallet('fundraisers', fundraiserUuid);
      const externalAccountUuid = randomUUID();
      // A new method replaces the one in place.
      delete wallet.info.last_authorization_account;
      Object.assign(wallet.info, {
        default_external_account_uuid: externalAccountUuid,
        default_external_account_name: `Check · ${data.recipient_name}`,
        default_external_account_type: 'check',
        default_external_account_data: { ...address, check: { status: 'in_transit' } },
      } satisfies Partial<WalletInfoDto>);
      return { external_account_uuid: externalAccountUuid };
    },
  );
  notYetServed(app, 'POST', '/fundraisers/:fundraiserUuid/external-accounts/plaid', 'sendPlaidAuthDataBySpecUuid');

  app.post<{ Params: { fundraiserUuid: string }; Reply: UnlockPayoutStartDto }>(
    '/fundraisers/:fundraiserUuid/payout-unlock',
    { schema: { params: uuidParams('fundraiserUuid') } },
    async (request) => {
      const { fundraiserUuid } = request.params;
      assertWalletOwner(request, 'fundraisers', fundraiserUuid);
      const caller = callerOf(request);
      if (!caller.phone) throw new HttpError(400, 'This account has no phone number to text the code to.');
      const code = randomCode(PAYOUT_UNLOCK_CODE_DIGITS);
      const challenge = payoutUnlocks.start(caller.uuid, fundraiserUuid, caller.phone, code, request.ip);
      if (!challenge) {
        const throttled = refusal('verification_throttled');
        throw new HttpError(throttled.status, throttled.message, throttled.refused);
      }
      outbox.send('sms', caller.phone, `Your Pop-Up Fundraiser payout passcode is ${code}.`, { code });
      return { otp_challenge_uuid: challenge };
    },
  );

  app.post<{ Params: { fundraiserUuid: string }; Body: UnlockPayoutConfirmBody; Reply: { unlocked: true } }>(
    '/fundraisers/:fundraiserUuid/payout-unlock/confirm',
    { schema: { params: uuidParams('fundraiserUuid'), body: CONFIRM_BODY } },
    async (request) => {
      const { fundraiserUuid } = request.params;
      assertWalletOwner(request, 'fundraisers', fundraiserUuid);
      const { otp_challenge_uuid: challenge, code } = request.body;
      const outcome = payoutUnlocks.confirm(callerOf(request).uuid, fundraiserUuid, challenge, code, request.ip);
      if ('refused' in outcome) throw new HttpError(outcome.status, outcome.message, outcome.refused);
      return outcome;
    },
  );
}
