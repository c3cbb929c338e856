/*
 * Turns what Plaid Link reports into payout method records in the wallet, and answers questions
 * about the bank account from the loaded `walletInfo`. A Link result enters through
 * `savePlaidPayoutMethod`, is built into a payload for success or rejection, and goes out through
 * one shared `send`. A pending micro-deposit verification takes another path: the bank's current
 * status is fetched and, if it differs from the recorded one, sent as a correction. The saving
 * actions don't change `walletInfo`, so the views show the new state only once a fresh wallet is
 * set.
 */
import { flow, getEnv, types } from 'mobx-state-tree';

import type { Environment } from '@/models/environment';
import type { PlaidLinkExit, PlaidLinkResult, PlaidLinkSuccess } from '@/platform/plaid-link/types';
import type { ApiResult, WalletInfoModel } from '@/services/api';
import type { PlaidAccountDto, PlaidAuthBody, PlaidVerificationStatusValue } from '@/services/api/clients/types';

import { CurrentFundraiserStoreModel } from './current-fundraiser-store';
import { PayoutMethodAnalyticsStoreModel } from './payout-method-analytics-store';
import { DD_COPY } from './payout-copy';
import { ExternalAccountType } from './payout-types';

/**
 * Wallet spelling of the statuses, in upper case. A failed verification is recorded as
 * `UNVERIFIED`, not under a name of its own. `satisfies` checks each value against the API type
 * while `as const` keeps the literals.
 */
export const PlaidVerificationStatus = {
  verified: 'VERIFIED',
  manuallyVerified: 'MANUALLY_VERIFIED',
  automaticallyVerified: 'AUTOMATICALLY_VERIFIED',
  verificationExpired: 'VERIFICATION_EXPIRED',
  pendingManualVerification: 'PENDING_MANUAL_VERIFICATION',
  pendingAutomaticVerification: 'PENDING_AUTOMATIC_VERIFICATION',
  verificationFailed: 'UNVERIFIED',
} as const satisfies Record<string, PlaidVerificationStatusValue>;

export const PlaidBankAccountVerificationType = { instant: 'plaid_instant', microDeposits: 'plaid_md' } as const;

export const ExternalAccountConnectionStatus = { pending: 'PENDING', error: 'ERROR' } as const;

/** The statuses that count as a completed bank link. */
export const COMPLETED_PLAID_FLOW_STATUSES: readonly string[] = [
  PlaidVerificationStatus.verified,
  PlaidVerificationStatus.automaticallyVerified,
  PlaidVerificationStatus.pendingAutomaticVerification,
  PlaidVerificationStatus.manuallyVerified,
];

/** Link's success, as opposed to its exit. */
export function isLinkSuccessDataType(result: PlaidLinkResult): result is PlaidLinkSuccess {
  // Tests for the key, not its value: an exit without a fault carries `error: null` and must still
  // count as an exit.
  return !('error' in result);
}

/**
 * What the bank-linking service says of a pending account, as the wallet records it. Expired
 * deposits stay expired, so the organizer is told they ran out rather than that they failed.
 */
export function mapPlaidAccountStatus(status: string | null | undefined): PlaidVerificationStatusValue {
  // The service writes its statuses in lower case, so they are compared that way here and returned
  // in the wallet's upper case.
  if (status === 'pending_manual_verification') return PlaidVerificationStatus.pendingManualVerification;
  if (status === 'manually_verified') return PlaidVerificationStatus.manuallyVerified;
  if (status === 'verification_expired') return PlaidVerificationStatus.verificationExpired;
  // Whatever isn't matched above ends here, null and undefined included.
  return PlaidVerificationStatus.verificationFailed;
}

type WalletResult = ApiResult<unknown>;

/** The bank side of the payout method store: Link results to the wallet, and micro-deposit state. */
export const DirectDepositMethodStore = types
  .compose(PayoutMethodAnalyticsStoreModel, CurrentFundraiserStoreModel)
  .named('DirectDepositStore')
  .volatile(() => ({
    walletInfo: null as WalletInfoModel | null,
    isBankAccountStatusSyncedWithPlaid: false,
    isBlockAddDirectDepositMethod: true,
  }))
  .views((self) => {
    // A function rather than a stored value, so that each view reads the current `walletInfo` and
    // recomputes when it is replaced.
    const info = () => self.walletInfo;
    const authorization = () => info()?.last_authorization_account?.data;
    // An authorization status counts only while the wallet has no external account. Once an
    // account exists, a leftover `UNVERIFIED` or `VERIFICATION_EXPIRED` from an earlier attempt no
    // longer raises a warning.
    const noExternalAccountAnd = (status: PlaidVerificationStatusValue) =>
      Boolean(info() && !info()!.hasExternalAccount && info()!.lastAuthorizationAccountStatus === status);
    return {
      get hasPendingExternalAccountConnect(): boolean {
        return info()?.lastExternalAccountConnectStatus === ExternalAccountConnectionStatus.pending;
      },
      get hasFailedExternalAccountConnect(): boolean {
        return info()?.lastExternalAccountConnectStatus === ExternalAccountConnectionStatus.error;
      },
      get hasVerifiedPayoutMethod(): boolean {
        return Boolean(info()?.hasExternalAccount && info()!.isExternalAccountVerified);
      },
      get hasDwollaPayoutMethod(): boolean {
        return Boolean(
          info()?.hasExternalAccount && info()!.default_external_account_type === ExternalAccountType.dwolla,
        );
      },
      get hasFailedWithdrawal(): boolean {
        const withdrawal = info()?.last_withdrawal;
        // The failure must belong to the current default account. After the organizer switches
        // accounts, a failed transfer to the old one stops counting.
        return Boolean(
          withdrawal?.failed_at && withdrawal.external_account_uuid === info()?.default_external_account_uuid,
        );
      },
      /** The wallet service holds an access token for the last bank authorization. */
      get hasPlaidAccessToken(): boolean {
        return authorization()?.has_access_token === true;
      },
      get lastPlaidPublicToken(): string {
        return authorization()?.public_token ?? '';
      },
      get lastPlaidAccountId(): string {
        return authorization()?.account_id ?? '';
      },
      get hasPendingPlaidMicroDepositVerification(): boolean {
        return noExternalAccountAnd(PlaidVerificationStatus.pendingManualVerification);
      },
      get hasRejectedPlaidMicroDepositVerification(): boolean {
        return noExternalAccountAnd(PlaidVerificationStatus.verificationFailed);
      },
      get hasExpiredPlaidMicroDepositVerification(): boolean {
        return noExternalAccountAnd(PlaidVerificationStatus.verificationExpired);
      },
      get hasPlaidAccount(): boolean {
        // A Plaid account is a Dwolla account that also carries Plaid data, so both views are true
        // for it. Code that tells the two apart must ask this one first.
        return this.hasDwollaPayoutMethod && Boolean(info()?.default_external_account_data?.plaid);
      },
      get readyToVerifyPlaidMicroDeposits(): boolean {
        // Three conditions: the deposits are pending, the wallet holds an access token, and the
        // recorded status was compared with the bank. Without the last, the organizer could be
        // sent to verify deposits that have already expired.
        return (
          this.hasPendingPlaidMicroDepositVerification &&
          this.hasPlaidAccessToken &&
          self.isBankAccountStatusSyncedWithPlaid
        );
      },
      get plaidAccountInfo(): string {
        const mask = this.hasPlaidAccount ? info()?.default_external_account_data?.plaid?.account?.mask : undefined;
        return mask ? DD_COPY.accountEndingIn(mask) : '';
      },
      get plaidActiveVerificationAccountInfo(): string {
        // Reads the account under authorization, not the default one, since during verification
        // there may be no default account yet. Without a mask the plain title is used.
        const mask = authorization()?.account?.mask;
        return mask ? DD_COPY.depositWithMask(mask) : DD_COPY.title;
      },
      get dwollaAccountInfo(): string {
        return info()?.default_external_account_data?.dwolla?.meta?.bank_account_name ?? '';
      },
    };
  })
  .views((self) => ({
    get eventFields() {
      // The uuid falls back to the stored one when the event isn't in the fundraiser cache; the
      // code is then left empty.
      return { event_code: self.fundraiser?.code ?? '', fundraiser_uuid: self.fundraiser?.uuid ?? self.fundraiserUuid };
    },
  }))
  .actions((self) => ({
    buildPlaidSuccessPayoutMethodPayload(success: PlaidLinkSuccess): PlaidAuthBody {
      // Only the first account Link returns is saved; with an empty list, `account` and its id
      // stay undefined.
      const account = success.metadata.accounts[0];
      // Either spelling of the field is accepted, and an account with no status counts as
      // verified. Upper-casing brings it to the wallet's form: `pending_manual_verification`
      // becomes `PENDING_MANUAL_VERIFICATION`, which isn't among the completed statuses.
      const status = (
        account?.verificationStatus ??
        account?.verification_status ??
        PlaidVerificationStatus.verified
      ).toUpperCase();
      const institution = success.metadata.institution;
      return {
        type: 'plaid',
        status,
        data: {
          public_token: success.publicToken,
          account_id: account?.id,
          account,
          institution: {
            institution_id: institution?.id ?? institution?.institution_id,
            institution_name: institution?.name,
          },
          ...self.eventFields,
        },
      };
    },
    buildPlaidRejectPayoutMethodPayload(exit: PlaidLinkExit): PlaidAuthBody {
      return {
        type: 'plaid',
        status: PlaidVerificationStatus.verificationFailed,
        data: { error: exit.error, ...self.eventFields, public_token: self.lastPlaidPublicToken },
      };
    },
    // Unlike the success payload, this takes an account fetched from the service, whose id is in
    // `account_id`, and reuses the recorded public token because Link wasn't opened again.
    buildPlaidCorrectionPayoutMethodPayload(account: PlaidAccountDto, status: string): PlaidAuthBody {
      return {
        type: 'plaid',
        status: String(status),
        data: {
          public_token: self.lastPlaidPublicToken,
          account,
          account_id: account.account_id,
          ...self.eventFields,
        },
      };
    },
    setBankAccountStatusSyncedWithPlaid(flag: boolean) {
      self.isBankAccountStatusSyncedWithPlaid = flag;
    },
    setBlockAddDirectDepositMethod(flag: boolean) {
      self.isBlockAddDirectDepositMethod = flag;
    },
  }))
  .actions((self) => {
    // The environment is looked up at each call, when the store is already attached to its tree.
    const send = (payload: PlaidAuthBody): Promise<WalletResult> =>
      getEnv<Environment>(self).walletService.addPlaidPayoutMethod(self.fundraiserUuid, payload);

    return {
      savePlaidSuccessPayoutMethod: flow(function* savePlaidSuccessPayoutMethod(success: PlaidLinkSuccess) {
        const payload = self.buildPlaidSuccessPayoutMethodPayload(success);
        const result: WalletResult = yield send(payload);
        // Completion is tracked only after the wallet has accepted the record. With
        // `PENDING_MANUAL_VERIFICATION` the save can succeed and still not be tracked, as the
        // organizer has yet to confirm the deposits.
        if (result.ok && COMPLETED_PLAID_FLOW_STATUSES.includes(payload.status)) {
          yield self.trackPlaidFlowComplete(
            success,
            payload.status === PlaidVerificationStatus.manuallyVerified
              ? PlaidBankAccountVerificationType.microDeposits
              : PlaidBankAccountVerificationType.instant,
          );
        }
        return result;
      }),
      savePlaidRejectPayoutMethod(exit: PlaidLinkExit): Promise<WalletResult> {
        return send(self.buildPlaidRejectPayoutMethodPayload(exit));
      },
      savePlaidCorrectionPayoutMethod(account: PlaidAccountDto, status: string): Promise<WalletResult> {
        return send(self.buildPlaidCorrectionPayoutMethodPayload(account, status));
      },
    };
  })
  .actions((self) => ({
    savePlaidPayoutMethod: flow(function* savePlaidPayoutMethod(result: PlaidLinkResult) {
      const answer: WalletResult = isLinkSuccessDataType(result)
        ? yield self.savePlaidSuccessPayoutMethod(result)
        : yield self.savePlaidRejectPayoutMethod(result);
      // Cleared whether or not the wallet accepted the record, because an earlier comparison with
      // the bank says nothing about this attempt. `readyToVerifyPlaidMicroDeposits` stays false
      // until the flag is set again.
      self.setBankAccountStatusSyncedWithPlaid(false);
      return answer;
    }),

    /** Brings a pending micro-deposit verification that the wallet recorded in line with the bank. */
    syncCurrentStatusWithPlaid: flow(function* syncCurrentStatusWithPlaid() {
      // The result tells the caller whether the recorded status can be relied on: true when there
      // was nothing to compare, nothing to change or the correction was saved; false when the
      // bank's answer was missing or the correction was refused. The synced flag isn't set here.
      const recorded = self.walletInfo?.lastAuthorizationAccountStatus;
      if (recorded !== PlaidVerificationStatus.pendingManualVerification) return true;
      // Without a token or an account id there is nothing to ask the service about, which counts
      // as done rather than as a failure.
      if (!self.hasPlaidAccessToken || !self.lastPlaidAccountId) return true;
      const answer: Awaited<ReturnType<Environment['plaidService']['getAccounts']>> = yield getEnv<Environment>(
        self,
      ).plaidService.getAccounts(self.fundraiserUuid, [self.lastPlaidAccountId]);
      // A failed answer, a missing list and an empty list all become undefined and so return false
      // below.
      const account = answer.ok ? answer.data?.accounts?.[0] : undefined;
      if (!account) return false;
      const status = mapPlaidAccountStatus(account.verification_status);
      // Still pending at the bank too, so no write is made.
      if (status === recorded) return true;
      const corrected: WalletResult = yield self.savePlaidCorrectionPayoutMethod(account, status);
      return corrected.ok;
    }),
  }));
