import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { PayoutModeDto, WalletInfoDto } from '../../../src/services/api/clients/types';
import { db } from '../db';
import type { WalletRecord } from '../records';
import { callerOf, forbidden, notFound, notYetServed, UUID, uuidParams } from './http';

/** Bank details: only the event's organizer or the store's owner may see them. */
export function assertWalletOwner(request: FastifyRequest, entity: WalletRecord['entity'], uuid: string): void {
  const owner = db.walletOwnerUuid(entity, uuid);
  if (!owner) throw notFound(entity === 'fundraisers' ? 'The event' : 'The store');
  if (owner !== callerOf(request).uuid) throw forbidden('This wallet is not yours.');
}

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
  notYetServed(app, 'POST', '/fundraisers/:fundraiserUuid/external-accounts/check', 'sendCheckAccountDataBySpecUuid');
  notYetServed(app, 'POST', '/fundraisers/:fundraiserUuid/external-accounts/plaid', 'sendPlaidAuthDataBySpecUuid');
  notYetServed(app, 'POST', '/fundraisers/:fundraiserUuid/payout-unlock', 'unlockPayoutModuleStart');
  notYetServed(app, 'POST', '/fundraisers/:fundraiserUuid/payout-unlock/confirm', 'unlockPayoutModuleConfirm');
}
