import { BaseApi } from '../core/base-api';
import type { OperationTable } from '../core/operation';
import type {
  AddedExternalAccountDto,
  CheckAccountBody,
  DirectPayoutsDto,
  PayoutModeDto,
  PlaidAuthBody,
  UnlockPayoutConfirmBody,
  UnlockPayoutStartDto,
  WalletEntity,
  WalletInfoDto,
} from './types';

export const WALLET_OPERATIONS = {
  getPayoutMode: { method: 'get', path: '/fundraisers/:fundraiserUuid/payout-mode' },
  getStoreHasDirectPayouts: { method: 'get', path: '/stores/:storeUuid/direct-payouts' },
  getWalletInfoByUuid: { method: 'get', path: '/wallet-info/:entity/:uuid' },
  sendCheckAccountDataBySpecUuid: { method: 'post', path: '/fundraisers/:fundraiserUuid/external-accounts/check' },
  sendPlaidAuthDataBySpecUuid: { method: 'post', path: '/fundraisers/:fundraiserUuid/external-accounts/plaid' },
  unlockPayoutModuleStart: { method: 'post', path: '/fundraisers/:fundraiserUuid/payout-unlock' },
  unlockPayoutModuleConfirm: { method: 'post', path: '/fundraisers/:fundraiserUuid/payout-unlock/confirm' },
} as const satisfies OperationTable;

/** The trailing flag of the payout operations: report a failure as well (callers keep it on). */
export class WalletApi extends BaseApi<typeof WALLET_OPERATIONS> {
  protected readonly operations = WALLET_OPERATIONS;

  getPayoutMode(fundraiserUuid: string) {
    return this.call<PayoutModeDto>('getPayoutMode', { path: { fundraiserUuid } });
  }

  getStoreHasDirectPayouts(storeUuid: string) {
    return this.call<DirectPayoutsDto>('getStoreHasDirectPayouts', { path: { storeUuid } });
  }

  getWalletInfoByUuid(entity: WalletEntity, uuid: string) {
    return this.call<WalletInfoDto>('getWalletInfoByUuid', { path: { entity, uuid } });
  }

  sendCheckAccountDataBySpecUuid(fundraiserUuid: string, payload: CheckAccountBody, reportFailure = true) {
    return this.call<AddedExternalAccountDto>(
      'sendCheckAccountDataBySpecUuid',
      { path: { fundraiserUuid }, body: payload },
      { reportFailure },
    );
  }

  sendPlaidAuthDataBySpecUuid(fundraiserUuid: string, payload: PlaidAuthBody, reportFailure = true) {
    return this.call<unknown>(
      'sendPlaidAuthDataBySpecUuid',
      { path: { fundraiserUuid }, body: payload },
      { reportFailure },
    );
  }

  unlockPayoutModuleStart(fundraiserUuid: string, reportFailure = true) {
    return this.call<UnlockPayoutStartDto>('unlockPayoutModuleStart', { path: { fundraiserUuid } }, { reportFailure });
  }

  unlockPayoutModuleConfirm(fundraiserUuid: string, body: UnlockPayoutConfirmBody, reportFailure = true) {
    return this.call<unknown>('unlockPayoutModuleConfirm', { path: { fundraiserUuid }, body }, { reportFailure });
  }
}
