import type { ExternalAccountConnectStatus, PlaidVerificationStatusValue, WalletInfoDto } from './types';

/** The wallet information as the payout screens read it: the wallet's JSON and what follows from it. */
export interface WalletInfoModel extends WalletInfoDto {
  hasExternalAccount: boolean;
  isExternalAccountVerified: boolean;
  lastExternalAccountConnectStatus: ExternalAccountConnectStatus | '';
  lastAuthorizationAccountStatus: PlaidVerificationStatusValue | '';
}

/** A frozen copy, so that nothing the screens hold can change the store's record behind its back. */
export function createWalletInfo(payload: WalletInfoDto): WalletInfoModel {
  const copy = JSON.parse(JSON.stringify(payload)) as WalletInfoDto;
  const hasExternalAccount = Boolean(copy.default_external_account_uuid);
  return deepFreeze({
    ...copy,
    hasExternalAccount,
    isExternalAccountVerified: hasExternalAccount && copy.default_external_account_is_verified === true,
    lastExternalAccountConnectStatus: copy.last_external_account_connect_status ?? '',
    lastAuthorizationAccountStatus: copy.last_authorization_account?.status ?? '',
  });
}

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}
