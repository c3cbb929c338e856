import { types } from 'mobx-state-tree';

import type { WalletInfoDto } from '../../services/api/clients/types';

/**
 * Placeholder: the saved fields with loose types, and the few operations that opening an event
 * calls; the rest of the store comes with its feature.
 */
export const PayoutMethodStoreModel = types
  .model('PayoutMethodStore', {
    fundraiserUuid: types.maybeNull(types.string),
    walletInfo: types.frozen<unknown>(null),
    status: types.maybeNull(types.string),
  })
  .volatile(() => ({
    isLoading: false,
    isBankAccountStatusSyncedWithPlaid: false,
  }))
  .views((self) => ({
    /** A check payout method, or a bank account that is verified. */
    get hasPayoutMethod(): boolean {
      const info = self.walletInfo as WalletInfoDto | null;
      if (!info?.default_external_account_uuid) return false;
      if (info.default_external_account_type === 'check') return true;
      return info.default_external_account_type === 'dwolla' && info.verification_status === 'VERIFIED';
    },
  }))
  .actions((self) => ({
    reset() {
      self.fundraiserUuid = '';
      self.status = '';
      self.walletInfo = null;
    },
    setFundraiserUuid(uuid: string) {
      self.fundraiserUuid = uuid;
    },
    setLoading(flag: boolean) {
      self.isLoading = flag;
    },
    setWalletInfo(info: unknown) {
      self.walletInfo = info ?? null;
    },
    async syncBankAccountVerificationWithProvider() {},
  }));
