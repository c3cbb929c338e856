/*
 * Serves two routes that remove sensitive data but keep the record around it. Deleting a user
 * overwrites the personal fields in place, then notifies the revocation listeners. Deleting a
 * payout method finds the wallet through the account's uuid and strips the bank details from it.
 * In both, every check runs before the first write, so a refused request changes nothing.
 */
import type { FastifyInstance } from 'fastify';

import type {
  DeletedPayoutMethodDto,
  DeletePayoutMethodBody,
  ObfuscatedUserDto,
} from '../../../src/services/api/clients/types';
import { revocations } from '../auth/revocations';
import { db } from '../db';
import { assertSelf, HttpError, notFound, uuidParams } from './http';
import { assertPayoutUnlocked, assertWalletOwner } from './wallet';

/**
 * `default_external_account_uuid` is left out on purpose, since the delete route sets it to null
 * instead of removing the key.
 */
const EXTERNAL_ACCOUNT_FIELDS = [
  'default_external_account_name',
  'default_external_account_type',
  'default_external_account_data',
  'default_external_account_is_verified',
  'last_authorization_account',
] as const;

export async function dataBridgeService(app: FastifyInstance): Promise<void> {
  // Deleting the account wipes what identifies the person; the record stays for the sales it made.
  app.post<{ Params: { userUuid: string }; Reply: ObfuscatedUserDto }>(
    '/users/:userUuid/obfuscate',
    { schema: { params: uuidParams('userUuid') } },
    async (request) => {
      const caller = assertSelf(request, request.params.userUuid);
      // An event that has not ended still needs its organizer: its payout and its team depend on them.
      const now = new Date().toISOString();
      // The dates are compared as text, which matches time order as long as `end_at` has the same
      // UTC ISO form as `now`: '2030-01-02T00:00:00.000Z' sorts after '2030-01-01T23:59:59.000Z'.
      // Events the user merely takes part in do not block the deletion.
      const running = db
        .fundraisersOfUser(caller.uuid)
        .filter((e) => e.organizer_uuid === caller.uuid && e.end_at > now);
      if (running.length > 0) {
        throw new HttpError(409, 'The account organizes an event that has not ended and cannot be deleted yet.');
      }
      const obfuscatedAt = new Date().toISOString();
      db.updateUser(caller.uuid, {
        first_name: 'Deleted',
        last_name: 'User',
        email: '',
        phone: null,
        accounts: [],
        photo: null,
        data: { photos: [], utm_information: null },
        identity_data: null,
        obfuscated_at: obfuscatedAt,
      });
      // Its open live-topic connections close too.
      revocations.notify();
      return { uuid: caller.uuid, obfuscated_at: obfuscatedAt };
    },
  );

  app.delete<{
    Params: { externalAccountUuid: string };
    Body: Partial<Pick<DeletePayoutMethodBody, 'identity_verification_uuid'>> | null;
    Reply: DeletedPayoutMethodDto;
  }>(
    '/external-accounts/:externalAccountUuid',
    {
      schema: {
        params: uuidParams('externalAccountUuid'),
        body: {
          type: ['object', 'null'],
          additionalProperties: false,
          properties: { identity_verification_uuid: { type: ['string', 'null'], maxLength: 64 } },
        },
      },
    },
    async (request) => {
      const { externalAccountUuid } = request.params;
      const wallet = db.walletWithExternalAccount(externalAccountUuid);
      if (!wallet) throw notFound('The payout method');
      assertWalletOwner(request, wallet.entity, wallet.entity_uuid);
      // Wallets of other entities need only the owner check; a fundraiser's wallet also needs a
      // current payout unlock.
      if (wallet.entity === 'fundraisers') assertPayoutUnlocked(request, wallet.entity_uuid);
      for (const field of EXTERNAL_ACCOUNT_FIELDS) delete wallet.info[field];
      wallet.info.default_external_account_uuid = null;
      // The access token sits beside `info`, not inside it, so the loop above does not reach it.
      delete wallet.plaid_access_token;
      return { external_account_uuid: externalAccountUuid };
    },
  );
}
