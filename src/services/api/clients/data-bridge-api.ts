/*
 * Sends two destructive requests, one wiping a user's personal data and one deleting a payout
 * method, each picked by its key in a shared operation table.
 */
import { BaseApi } from '../core/base-api';
import type { OperationTable } from '../core/operation';
import type { DeletePayoutMethodBody, DeletedPayoutMethodDto, ObfuscatedUserDto } from './types';

export const DATA_BRIDGE_OPERATIONS = {
  obfuscateUser: { method: 'post', path: '/users/:userUuid/obfuscate' },
  deletePayoutMethod: { method: 'delete', path: '/external-accounts/:externalAccountUuid' },
} as const satisfies OperationTable;

export class DataBridgeApi extends BaseApi<typeof DATA_BRIDGE_OPERATIONS> {
  protected readonly operations = DATA_BRIDGE_OPERATIONS;

  /** Deletes the account: its personal data is wiped for good. */
  obfuscateUser(userUuid: string) {
    return this.call<ObfuscatedUserDto>('obfuscateUser', { path: { userUuid } });
  }

  deletePayoutMethod({ external_account_uuid, identity_verification_uuid }: DeletePayoutMethodBody) {
    // The account identifier goes into the path, renamed to match the `:externalAccountUuid`
    // placeholder, while the verification identifier travels in the DELETE body under its own
    // name.
    return this.call<DeletedPayoutMethodDto>('deletePayoutMethod', {
      path: { externalAccountUuid: external_account_uuid },
      body: { identity_verification_uuid },
    });
  }
}
