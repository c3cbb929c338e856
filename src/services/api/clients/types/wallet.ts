export type PayoutMethod = 'aggregate' | 'direct';

export interface PayoutModeDto {
  method: PayoutMethod;
  payout_method?: PayoutMethod;
}

export type WalletEntity = 'fundraisers' | 'stores';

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
  last_withdrawal?: { failed_at?: string; external_account_uuid: string };
  last_authorization_account?: {
    data: { access_token: string; public_token: string; account_id: string; account: { mask: string } };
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

/** The account a check or bank link became. */
export interface AddedExternalAccountDto {
  external_account_uuid: string;
}

/** A refusal of the wallet service; unlock refusals carry an `OtpConfirmErrorCode` as `code`. */
export interface WalletRefusalDto {
  message: string;
  code?: OtpConfirmErrorCode | 'unlock_required';
}
