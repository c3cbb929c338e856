export type PayoutMethod = 'aggregate' | 'direct';

export interface PayoutModeDto {
  method: PayoutMethod;
  payout_method?: PayoutMethod;
}

export type WalletEntity = 'fundraisers' | 'stores';

export type ExternalAccountConnectStatus = 'PENDING' | 'ERROR';

/** A linked bank account's verification, as the wallet records it. */
export type PlaidVerificationStatusValue =
  | 'VERIFIED'
  | 'MANUALLY_VERIFIED'
  | 'AUTOMATICALLY_VERIFIED'
  | 'VERIFICATION_EXPIRED'
  | 'PENDING_MANUAL_VERIFICATION'
  | 'PENDING_AUTOMATIC_VERIFICATION'
  | 'UNVERIFIED';

export interface WalletInfoDto {
  uuid: string;
  default_external_account_name?: string;
  default_external_account_type?: 'dwolla' | 'check';
  default_external_account_uuid?: string | null;
  default_external_account_data?: {
    check?: { status: string };
    recipient_name?: string;
    company_name?: string;
    street_1?: string;
    street_2?: string;
    city?: string;
    state?: string;
    postal_code?: string;
    memo?: string;
    plaid?: { account: { mask: string } };
    dwolla?: { meta: { bank_account_name: string } };
  };
  /** The default external account can be paid to (a check, or a bank whose verification is done). */
  default_external_account_is_verified?: boolean;
  /** The latest attempt to connect an external account, while under way or once it failed. */
  last_external_account_connect_status?: ExternalAccountConnectStatus | null;
  last_withdrawal?: { failed_at?: string | null; external_account_uuid: string };
  /**
   * The latest bank authorization. Its access token stays with the wallet service, which calls the
   * bank-linking service for the app; `has_access_token` says whether it holds one.
   */
  last_authorization_account?: {
    status?: PlaidVerificationStatusValue;
    data: { has_access_token: boolean; public_token?: string; account_id: string; account?: { mask?: string } };
  };
  agg_account_transaction?: { pending_balance_cents: number };
  payout_min_date?: string;
  payout_max_date?: string;
  verification_status?: 'UNVERIFIED' | 'VERIFIED' | 'PENDING';
}

export interface CheckAccountBody {
  external_account_type: 'check';
  data: {
    recipient_name: string;
    company_name: string;
    street_1: string;
    street_2: string;
    city: string;
    /** Two letters. */
    state: string;
    postal_code: string;
    memo: string;
    event_code: string;
    fundraiser_uuid: string;
  };
}

/** Success, rejection or correction of a bank link; the service tells them by `status` and `data`. */
export interface PlaidAuthBody {
  type: 'plaid';
  status: string;
  data: Record<string, unknown> & { event_code: string; fundraiser_uuid: string };
}

export interface UnlockPayoutStartDto {
  otp_challenge_uuid: string;
}

export interface UnlockPayoutConfirmBody {
  otp_challenge_uuid: string;
  code: string;
}

export type OtpConfirmErrorCode =
  'not_found' | 'incorrect_token' | 'token_expired' | 'too_many_attempts' | 'verification_throttled' | 'limit_reached';

export interface DirectPayoutsDto {
  has_direct_payouts: boolean;
}

/** What the wallet recorded of a reported bank link; an account only once the bank is verified. */
export interface PlaidAuthResultDto {
  status: PlaidVerificationStatusValue;
  external_account_uuid: string | null;
}

/** The account a check or bank link became. */
export interface AddedExternalAccountDto {
  external_account_uuid: string;
}

/** A refusal of the wallet service; unlock refusals carry an `OtpConfirmErrorCode` as `code`. */
export interface WalletRefusalDto {
  message: string;
  code?: OtpConfirmErrorCode | 'unlock_required';
}

/**
 * Bank linking goes through the wallet service, which holds the bank-linking secret and every
 * item's access token; the app only ever sees link tokens and what Link itself hands it.
 */
export interface PlaidLinkTokenBody {
  /** Open Link on the event's linked item (to enter micro-deposit amounts) instead of a new link. */
  update: boolean;
  redirect_uri?: string;
  android_package_name?: string;
}

export interface PlaidLinkTokenDto {
  link_token: string;
  expiration?: string;
}

/** The identity-verification user as the bank-linking service takes it; empty fields are left out. */
export interface PlaidIDVUser {
  email_address?: string;
  phone_number?: string;
  name?: { given_name?: string; family_name?: string };
  address?: { street?: string; city?: string; region?: string; postal_code?: string; country?: string };
}

export interface PlaidIDVCreateBody {
  user: PlaidIDVUser;
}

export interface PlaidIDVSessionDto {
  id: string;
  status: string;
}

export interface PlaidIDVSessionsDto {
  identity_verifications: PlaidIDVSessionDto[];
}

export interface PlaidAccountsBody {
  account_ids?: string[];
}

export interface PlaidAccountDto {
  account_id: string;
  mask?: string | null;
  name?: string;
  verification_status?: string | null;
}

export interface PlaidAccountsDto {
  accounts: PlaidAccountDto[];
}
