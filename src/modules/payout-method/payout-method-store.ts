import { flow, getEnv, type Instance, types } from 'mobx-state-tree';

import type { Environment } from '@/models/environment';
import { getRootStore, type RootStoreShape } from '@/models/root-store/root-access';
import type { PlaidLinkResult } from '@/platform/plaid-link/types';
import { createWalletInfo, type ApiResult } from '@/services/api';
import type { WalletInfoDto } from '@/services/api/clients/types';

import { CheckMethodStore } from './check-method-store';
import { isUnlockRefusal } from './services/wallet-service';
import type { CheckFormValues } from './check-types';
import { DirectDepositMethodStore, PlaidVerificationStatus } from './direct-deposit-method-store';
import {
  BankAccountVerificationProvider,
  type BankAccountVerificationProviderValue,
  IdentityVerificationProvider,
  PayoutMethod,
  PayoutMode,
  StatusTypes,
  type PayoutStatus,
} from './payout-types';

export const PAYOUT_METHOD_POLL_MS = 1000;

export type AddPayoutMethodRecord =
  | { type: typeof PayoutMethod.Check; data: CheckFormValues }
  | { type: typeof PayoutMethod.DirectDeposit; data: PlaidLinkResult };

// Saved with the root once held null; it reads as empty now.
const text = () => types.optional(types.string, '', [null, undefined]);

/**
 * The open event's payout method: the wallet information (never saved, loaded again whenever it is
 * needed), the outcome of the last addition, and the poll that follows an accepted one.
 */
export const PayoutMethodStoreModel = types
  .compose(CheckMethodStore, DirectDepositMethodStore)
  .props({
    status: types.optional(types.enumeration<PayoutStatus>(['', StatusTypes.verified, StatusTypes.failed]), '', [
      null,
      undefined,
    ]),
    fundraiserUuid: text(),
  })
  .named('PayoutMethodStore')
  .volatile(() => ({
    payoutMethodInterval: null as ReturnType<typeof setInterval> | null,
    isLoading: false,
    isError: false,
    /** Moves on with every wallet load, so an answer overtaken by a newer load is dropped. */
    walletLoads: 0,
    /** The last wallet load failed: nothing is known of the payout until a later load succeeds. */
    walletLoadFailed: false,
    /** The last addition or removal was refused because the wallet's unlock had lapsed. */
    unlockRefused: false,
  }))
  .views((self) => ({
    get proveMobileAuthStore(): RootStoreShape['proveMobileAuthStore'] {
      return getRootStore(self).proveMobileAuthStore;
    },
    get userIdentityStore(): RootStoreShape['userIdentityStore'] {
      return getRootStore(self).userIdentityStore;
    },
    get payoutMode(): string {
      return PayoutMode.aggregate;
    },
    get hasExternalAccount(): boolean {
      return self.walletInfo?.hasExternalAccount === true;
    },
    get hasPayoutDates(): boolean {
      return Boolean(self.walletInfo?.payout_min_date && self.walletInfo.payout_max_date);
    },
    get isEventEnded(): boolean {
      return self.fundraiser?.is_finished === true;
    },
    get isLegacyEvent(): boolean {
      return self.fundraiser?.is_legacy_event === true;
    },
    /** Paid out only by what the wallet says: without its information nothing is known. */
    get isEventPaidOut(): boolean {
      return Boolean(self.walletInfo) && (self.walletInfo?.agg_account_transaction?.pending_balance_cents ?? 0) === 0;
    },
    get payoutMinDate(): string {
      return self.walletInfo?.payout_min_date ?? '';
    },
    get payoutMaxDate(): string {
      return self.walletInfo?.payout_max_date ?? '';
    },
    get walletUuid(): string {
      return self.walletInfo?.uuid ?? '';
    },
    get payoutMethod(): string {
      if (!this.hasExternalAccount && self.hasPendingExternalAccountConnect) {
        return self.plaidActiveVerificationAccountInfo;
      }
      return self.walletInfo?.default_external_account_name ?? '';
    },
    /** Half of the event's sales, in whole cents. */
    get eventEarnings(): number {
      return Math.floor((self.fundraiser?.gross_competition_cents ?? 0) / 2);
    },
    get isEventEndedWithZeroSales(): boolean {
      return Boolean(self.fundraiser) && this.isEventEnded && this.eventEarnings === 0;
    },
    get isLiveEventWithZeroSales(): boolean {
      return Boolean(self.fundraiser) && !this.isEventEnded && this.eventEarnings === 0;
    },
    get isLegacyEventPaidOut(): boolean {
      return Boolean(self.fundraiser) && this.isLegacyEvent && this.isEventPaidOut;
    },
    get hasPayoutMethod(): boolean {
      return self.hasCheckPayoutMethod || (self.hasDwollaPayoutMethod && self.hasVerifiedPayoutMethod);
    },
    get isReadyToAddNewPayoutMethod(): boolean {
      return (
        !this.hasExternalAccount && !self.hasPendingExternalAccountConnect && !self.hasFailedExternalAccountConnect
      );
    },
  }))
  .actions((self) => ({
    setStatus(status: PayoutStatus) {
      self.status = status;
    },
    setError(flag: boolean) {
      self.isError = flag;
    },
    setLoading(flag: boolean) {
      self.isLoading = flag;
    },
    setWalletInfo(payload: WalletInfoDto | null | undefined) {
      self.walletInfo = payload ? createWalletInfo(payload) : null;
    },
    setFundraiserUuid(uuid: string) {
      self.fundraiserUuid = uuid;
    },
    clearPayoutMethodInterval() {
      if (self.payoutMethodInterval) clearInterval(self.payoutMethodInterval);
      self.payoutMethodInterval = null;
    },
    setPayoutMethodInterval(interval: ReturnType<typeof setInterval> | null) {
      self.payoutMethodInterval = interval;
    },
    setWalletLoadFailed(flag: boolean) {
      self.walletLoadFailed = flag;
    },
    setUnlockRefused(flag: boolean) {
      self.unlockRefused = flag;
    },
    nextWalletLoad(): number {
      self.walletLoads += 1;
      return self.walletLoads;
    },
  }))
  .actions((self) => ({
    beforeDestroy() {
      self.clearPayoutMethodInterval();
    },
    reset() {
      self.fundraiserUuid = '';
      self.status = '';
      self.walletInfo = null;
      self.walletLoadFailed = false;
      self.clearPayoutMethodInterval();
      // An answer still on its way belongs to the event left behind.
      self.nextWalletLoad();
    },

    /** The organizer's wallet information for the open event; nothing for anyone else. */
    checkUserPayoutMethod: flow(function* checkUserPayoutMethod() {
      const event = self.fundraiser;
      if (!event || event.is_user_owner !== true) return;
      const load = self.nextWalletLoad();
      const info: WalletInfoDto | null = yield getEnv<Environment>(
        self,
      ).fundraiserService.getFundraiserWalletAdditionalInfo(event.uuid);
      if (load !== self.walletLoads) return;
      self.setWalletInfo(info);
      self.setWalletLoadFailed(!info);
    }),
  }))
  .actions((self) => ({
    checkPayoutMethodInterval() {
      self.clearPayoutMethodInterval();
      const poll = setInterval(() => {
        if (self.walletInfo?.hasExternalAccount) {
          self.clearPayoutMethodInterval();
          return;
        }
        void self.checkUserPayoutMethod().then(() => {
          // A bank the wallet could not connect will never show as an account: the poll ends there
          // and the hub says so. Only a load of this poll counts, not what was held before the addition.
          if (self.payoutMethodInterval === poll && !self.hasExternalAccount && self.hasFailedExternalAccountConnect) {
            self.clearPayoutMethodInterval();
          }
        });
      }, PAYOUT_METHOD_POLL_MS);
      self.setPayoutMethodInterval(poll);
    },
  }))
  .actions((self) => ({
    /** A change refused for want of an unlock ends the payout session: no outcome, the gate instead. */
    takeUnlockRefusal(result: ApiResult<unknown> | null | undefined): boolean {
      const refused = isUnlockRefusal(result);
      self.setUnlockRefused(refused);
      if (refused) getRootStore(self).screenStores.OTPStore.endRefusedSession();
      return refused;
    },
  }))
  .actions((self) => ({
    addPayoutMethod: flow(function* addPayoutMethod(record: AddPayoutMethodRecord) {
      self.setLoading(true);
      self.setUnlockRefused(false);
      try {
        const result: ApiResult<unknown> =
          record.type === PayoutMethod.DirectDeposit
            ? yield self.savePlaidPayoutMethod(record.data)
            : yield self.saveCheckPayoutMethod(record.data);
        if (result?.ok) {
          self.setStatus(StatusTypes.verified);
          self.checkPayoutMethodInterval();
        } else if (self.takeUnlockRefusal(result)) {
          self.setStatus('');
        } else {
          self.setStatus(StatusTypes.failed);
        }
      } catch {
        self.setStatus(StatusTypes.failed);
      } finally {
        self.setLoading(false);
      }
    }),

    deletePayoutMethod: flow(function* deletePayoutMethod(verified: boolean) {
      self.setUnlockRefused(false);
      const info = self.walletInfo;
      if (!info?.hasExternalAccount || !info.default_external_account_uuid) return false;
      const identityVerificationUuid = verified
        ? (self.proveMobileAuthStore.authData?.identity_verification_uuid ?? null)
        : null;
      const result: ApiResult<unknown> | undefined = yield getEnv<Environment>(self).api.dataBridge.deletePayoutMethod({
        external_account_uuid: info.default_external_account_uuid,
        identity_verification_uuid: identityVerificationUuid,
      });
      if (!result?.ok) {
        self.takeUnlockRefusal(result);
        return false;
      }
      yield self.trackDeletePayoutMethod();
      self.setStatus('');
      yield self.checkUserPayoutMethod();
      return true;
    }),

    trackProveCheck: flow(function* trackProveCheck() {
      try {
        yield self.proveMobileAuthStore.isAuthenticationPossible();
      } catch {
        // Tracked as not possible below.
      }
      self.trackMobileAuthCheck(self.proveMobileAuthStore.isAuthPossible === true, self.walletUuid);
    }),
    trackProveSubmit() {
      self.trackMobileAuthSubmit(self.walletUuid);
    },
    trackProveResult(verified: boolean) {
      self.trackMobileAuthResult(verified, self.walletUuid);
    },

    syncBankAccountVerificationWithProvider: flow(function* syncBankAccountVerificationWithProvider(
      provider: BankAccountVerificationProviderValue = BankAccountVerificationProvider.plaid,
    ) {
      if (provider !== BankAccountVerificationProvider.plaid) return;
      // Only a pending verification is compared, so only then can the wallet have changed.
      const compared =
        self.walletInfo?.lastAuthorizationAccountStatus === PlaidVerificationStatus.pendingManualVerification;
      let synced = false;
      try {
        synced = yield self.syncCurrentStatusWithPlaid();
      } catch {
        synced = false;
      }
      self.setBankAccountStatusSyncedWithPlaid(synced);
      if (!synced) self.setError(true);
      else if (compared) yield self.checkUserPayoutMethod();
    }),
  }))
  .actions((self) => ({
    /** Removes the payout method, proving possession of the phone first where that can be done. */
    deletePayoutFlow: flow(function* deletePayoutFlow() {
      self.setLoading(true);
      let verified = false;
      try {
        const prove = self.proveMobileAuthStore;
        if (prove.isAuthPossible && self.userIdentityStore.provider !== IdentityVerificationProvider.PASSBASE) {
          yield self.trackProveCheck();
          self.trackProveSubmit();
          const authenticated: boolean = yield prove.authenticate();
          if (authenticated) {
            verified = prove.authData?.is_verified === true;
            self.trackProveResult(verified);
          }
        }
      } catch {
        // The deletion goes on without the check.
      }
      try {
        return (yield self.deletePayoutMethod(verified)) as boolean;
      } finally {
        self.setLoading(false);
      }
    }),
  }));

export type PayoutMethodStore = Instance<typeof PayoutMethodStoreModel>;
