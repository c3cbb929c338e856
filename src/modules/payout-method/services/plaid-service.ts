import { Platform } from 'react-native';

import { type Api, type ApiResult, type ErrorReporter, WALLET_OPERATIONS } from '@/services/api';
import type { PlaidIDVUser, PlaidLinkTokenBody } from '@/services/api/clients/types';
import { getConfig } from '@/services/config';

/** Statuses of an identity-verification session that the app looks for. */
export const PlaidIDVStatus = { active: 'active', success: 'success' } as const;
export type PlaidIDVStatusValue = (typeof PlaidIDVStatus)[keyof typeof PlaidIDVStatus];

type WalletOperation = keyof typeof WALLET_OPERATIONS;
type PlaidOperation = 'getLinkToken' | 'prefillUserDataForIDV' | 'retryIDV' | 'getIDVSessionsList' | 'getAccounts';

/**
 * Bank linking and identity-verification sessions. Every call is an operation of the wallet
 * service, which holds the bank-linking secret and the items' access tokens and speaks to the
 * bank-linking service; the user is always the signed-in caller.
 */
export class PlaidService {
  constructor(
    private readonly api: Api,
    private readonly errorReporter: ErrorReporter,
  ) {}

  static isValidLinkToken(value: unknown): value is string {
    return typeof value === 'string' && value.includes('link');
  }

  /** A token for a new bank link, or for the event's linked item when `update` is set. */
  generateLinkToken(fundraiserUuid: string, update = false) {
    const body: PlaidLinkTokenBody = { update };
    const config = getConfig();
    // The bank-linking service knows the app by its redirect address on iOS and its package on Android.
    if (Platform.OS === 'ios') body.redirect_uri = `${config.YK_APP_REDIRECT_LINK ?? ''}/get`;
    else if (Platform.OS === 'android') body.android_package_name = config.GOOGLE_STORE_PACKAGE_NAME ?? '';
    return this.reported(
      'getLinkToken',
      'createPlaidLinkToken',
      this.api.wallet.createPlaidLinkToken(fundraiserUuid, body),
    );
  }

  generateIdentityVerificationLinkToken() {
    return this.reported('getLinkToken', 'createPlaidIDVLinkToken', this.api.wallet.createPlaidIDVLinkToken());
  }

  prefillUserDataForIDV(user: PlaidIDVUser) {
    return this.reported(
      'prefillUserDataForIDV',
      'createPlaidIDVSession',
      this.api.wallet.createPlaidIDVSession({ user: { ...user } }),
    );
  }

  retryIDV() {
    return this.reported('retryIDV', 'retryPlaidIDVSession', this.api.wallet.retryPlaidIDVSession());
  }

  getIDVSessionsList() {
    return this.reported('getIDVSessionsList', 'listPlaidIDVSessions', this.api.wallet.listPlaidIDVSessions());
  }

  /** The event's linked accounts, read with the access token the wallet service holds. */
  getAccounts(fundraiserUuid: string, accountIds?: string[]) {
    return this.reported(
      'getAccounts',
      'getPlaidAccounts',
      this.api.wallet.getPlaidAccounts(fundraiserUuid, accountIds ? { account_ids: accountIds } : {}),
    );
  }

  private async reported<T>(method: PlaidOperation, operation: WalletOperation, request: Promise<ApiResult<T>>) {
    const result = await request;
    if (!result.ok) this.wrapError(result, method, operation);
    return result;
  }

  /** Reports a failure with no request body, token or personal data in it. */
  wrapError(result: ApiResult<unknown>, method: PlaidOperation, operation: WalletOperation): void {
    const { method: verb, path } = WALLET_OPERATIONS[operation];
    const apiMethod = `${verb.toUpperCase()} ${path}`;
    this.errorReporter.captureDetailedException(new Error('PlaidService'), {
      className: 'PlaidService',
      service: 'plaid',
      method,
      apiMethod,
      status: result.status,
      response: result.data,
      message: result.message,
    });
  }
}
