/**
 * Body and answer of a payout method's deletion, sharing `external_account_uuid`, and a dated user
 * record.
 */
export interface DeletePayoutMethodBody {
  external_account_uuid: string;
  identity_verification_uuid: string | null;
}

export interface ObfuscatedUserDto {
  uuid: string;
  obfuscated_at: string;
}

export interface DeletedPayoutMethodDto {
  external_account_uuid: string;
}
