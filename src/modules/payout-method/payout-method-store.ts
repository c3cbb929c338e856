import { getRoot, types } from 'mobx-state-tree';

import type { ManagePayoutMethodTapProperties } from '../analytics/tracking-plan';

import type { WalletInfoDto } from '../../services/api/clients/types';

interface PayoutMethodRoot {
  iterativeStore: { managePayoutMethodTap(properties: ManagePayoutMethodTapProperties): void };
  moduleStores: {
    eventContentStore: {
      fundraiser?: { gross_competition_cents?: number | null };
      eventAnalyticsParams: ManagePayoutMethodTapProperties;
    };
  };
}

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
    /** The wallet's default external account, or "" when there is none. */
    get payoutMethod(): string {
      return (self.walletInfo as WalletInfoDto | null)?.default_external_account_name ?? '';
    },
    /** The organizer's half of the open event's sales, in whole cents. */
    get eventEarnings(): number {
      const cents = getRoot<PayoutMethodRoot>(self).moduleStores.eventContentStore.fundraiser?.gross_competition_cents;
      return Math.floor((cents ?? 0) / 2);
    },
    get payoutMode(): 'aggregate' {
      return 'aggregate';
    },
    // Placeholders until the wallet's bank authorizations are read.
    get hasPendingPlaidMicroDepositVerification(): boolean {
      return false;
    },
    get hasRejectedPlaidMicroDepositVerification(): boolean {
      return false;
    },
    get hasExpiredPlaidMicroDepositVerification(): boolean {
      return false;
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
    trackManagePayoutMethodTap() {
      const { iterativeStore, moduleStores } = getRoot<PayoutMethodRoot>(self);
      iterativeStore.managePayoutMethodTap(moduleStores.eventContentStore.eventAnalyticsParams);
    },
  }));
