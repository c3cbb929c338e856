/*
 * Maps the app's payout, bank-link and identity-verification calls onto HTTP operations. A table
 * gives the method and path of each operation, and each class method passes its table key, path
 * values and body to the inherited `call`, naming the answer type it expects. The answer types are
 * compile-time promises; nothing in this class inspects the data. The class keeps no state of its
 * own, so the order between calls, such as start before confirm, is up to the caller.
 */
import { BaseApi } from '../core/base-api';
import type { OperationTable } from '../core/operation';
import type {
  AddedExternalAccountDto,
  CheckAccountBody,
  DirectPayoutsDto,
  PayoutModeDto,
  PlaidAccountsBody,
  PlaidAccountsDto,
  PlaidAuthBody,
  PlaidAuthResultDto,
  PlaidIDVCreateBody,
  PlaidIDVSessionDto,
  PlaidIDVSessionsDto,
  PlaidLinkTokenBody,
  PlaidLinkTokenDto,
  UnlockPayoutConfirmBody,
  UnlockPayoutStartDto,
  WalletEntity,
  WalletInfoDto,
} from './types';

/**
 * `as const` keeps the keys and paths as literals, while `satisfies` checks the table's form
 * without widening it. A `:name` in a path has to match the key a method passes under `path`:
 * `/wallet-info/:entity/:uuid` goes with `{ entity, uuid }`, so rename both together.
 */
export const WALLET_OPERATIONS = {
  getPayoutMode: { method: 'get', path: '/fundraisers/:fundraiserUuid/payout-mode' },
  getStoreHasDirectPayouts: { method: 'get', path: '/stores/:storeUuid/direct-payouts' },
  getWalletInfoByUuid: { method: 'get', path: '/wallet-info/:entity/:uuid' },
  sendCheckAccountDataBySpecUuid: { method: 'post', path: '/fundraisers/:fundraiserUuid/external-accounts/check' },
  sendPlaidAuthDataBySpecUuid: { method: 'post', path: '/fundraisers/:fundraiserUuid/external-accounts/plaid' },
  unlockPayoutModuleStart: { method: 'post', path: '/fundraisers/:fundraiserUuid/payout-unlock' },
  unlockPayoutModuleConfirm: { method: 'post', path: '/fundraisers/:fundraiserUuid/payout-unlock/confirm' },
  reportPayoutActivity: { method: 'post', path: '/fundraisers/:fundraiserUuid/payout-unlock/activity' },
  createPlaidLinkToken: { method: 'post', path: '/fundraisers/:fundraiserUuid/plaid/link-token' },
  getPlaidAccounts: { method: 'post', path: '/fundraisers/:fundraiserUuid/plaid/accounts' },
  createPlaidIDVLinkToken: { method: 'post', path: '/plaid/identity-verification/link-token' },
  createPlaidIDVSession: { method: 'post', path: '/plaid/identity-verification' },
  retryPlaidIDVSession: { method: 'post', path: '/plaid/identity-verification/retry' },
  listPlaidIDVSessions: { method: 'get', path: '/plaid/identity-verification' },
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

  /**
   * The entity becomes a path segment, so 'stores' and 'fundraisers' read wallets under different
   * addresses through one operation.
   */
  getWalletInfoByUuid(entity: WalletEntity, uuid: string) {
    return this.call<WalletInfoDto>('getWalletInfoByUuid', { path: { entity, uuid } });
  }

  /**
   * The flag travels as a call option, apart from the request body. Leaving it out or passing
   * undefined gives true.
   */
  sendCheckAccountDataBySpecUuid(fundraiserUuid: string, payload: CheckAccountBody, reportFailure = true) {
    return this.call<AddedExternalAccountDto>(
      'sendCheckAccountDataBySpecUuid',
      { path: { fundraiserUuid }, body: payload },
      { reportFailure },
    );
  }

  sendPlaidAuthDataBySpecUuid(fundraiserUuid: string, payload: PlaidAuthBody, reportFailure = true) {
    return this.call<PlaidAuthResultDto>(
      'sendPlaidAuthDataBySpecUuid',
      { path: { fundraiserUuid }, body: payload },
      { reportFailure },
    );
  }

  /**
   * Its answer carries the `otp_challenge_uuid` that the confirm step has to send back with the
   * code.
   */
  unlockPayoutModuleStart(fundraiserUuid: string, reportFailure = true) {
    return this.call<UnlockPayoutStartDto>(
      'unlockPayoutModuleStart',
      { path: { fundraiserUuid }, body: {} },
      { reportFailure },
    );
  }

  unlockPayoutModuleConfirm(fundraiserUuid: string, body: UnlockPayoutConfirmBody, reportFailure = true) {
    // Typed as unknown, so callers cannot read fields of the answer without narrowing it first.
    return this.call<unknown>('unlockPayoutModuleConfirm', { path: { fundraiserUuid }, body }, { reportFailure });
  }

  /** The organizer is still active on the payout screens; refused with `unlock_required` once the unlock lapsed. */
  reportPayoutActivity(fundraiserUuid: string) {
    // Typed as the literal true: a lapsed unlock shows up as a refusal, not as `unlocked: false`.
    return this.call<{ unlocked: true }>('reportPayoutActivity', { path: { fundraiserUuid }, body: {} });
  }

  /** The user is the caller; the service answers for the caller's own sessions only. */
  createPlaidLinkToken(fundraiserUuid: string, body: PlaidLinkTokenBody) {
    return this.call<PlaidLinkTokenDto>('createPlaidLinkToken', { path: { fundraiserUuid }, body });
  }

  /**
   * A read sent as a POST, because the optional account filter travels in the body.
   */
  getPlaidAccounts(fundraiserUuid: string, body: PlaidAccountsBody) {
    return this.call<PlaidAccountsDto>('getPlaidAccounts', { path: { fundraiserUuid }, body });
  }

  createPlaidIDVLinkToken() {
    return this.call<PlaidLinkTokenDto>('createPlaidIDVLinkToken', { body: {} });
  }

  createPlaidIDVSession(body: PlaidIDVCreateBody) {
    return this.call<PlaidIDVSessionDto>('createPlaidIDVSession', { body });
  }

  /**
   * Takes no session id, so the request itself does not say which session is retried.
   */
  retryPlaidIDVSession() {
    return this.call<PlaidIDVSessionDto>('retryPlaidIDVSession', { body: {} });
  }

  listPlaidIDVSessions() {
    return this.call<PlaidIDVSessionsDto>('listPlaidIDVSessions');
  }
}
