import { types } from 'mobx-state-tree';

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
