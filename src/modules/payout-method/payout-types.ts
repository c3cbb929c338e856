/** The payout-manager status of an event for its organizer; the event screen's payout card reads it. */
export const PayoutIdentityTypes = {
  default: 'default',
  unverified: 'unverified',
  unverifiedProve: 'unverifiedProve',
  inProgress: 'inProgress',
  verified: 'verified',
  complete: 'complete',
  pendingMd: 'pending_md',
  rejectedMd: 'rejected_md',
  expiredMD: 'expired_md',
} as const;
export type PayoutIdentityType = (typeof PayoutIdentityTypes)[keyof typeof PayoutIdentityTypes];

/** Outcome of the last attempt to add a payout method; the store holds "" while there is none. */
export const StatusTypes = { verified: 'verified', failed: 'failed' } as const;
export type PayoutStatus = (typeof StatusTypes)[keyof typeof StatusTypes] | '';

export const AccountStatus = { unverified: 'UNVERIFIED', verified: 'VERIFIED', pending: 'PENDING' } as const;

export const PayoutMethod = { Check: 'Check', DirectDeposit: 'DirectDeposit' } as const;
export type PayoutMethodType = (typeof PayoutMethod)[keyof typeof PayoutMethod];

export const PayoutMode = { aggregate: 'aggregate', direct: 'direct' } as const;

export const BankAccountVerificationProvider = { plaid: 'plaid' } as const;
export type BankAccountVerificationProviderValue =
  (typeof BankAccountVerificationProvider)[keyof typeof BankAccountVerificationProvider];

export const ExternalAccountType = { dwolla: 'dwolla', check: 'check' } as const;

export const IdentityVerificationProvider = {
  PROVE: 'prove',
  PLAID: 'plaid',
  PASSBASE: 'passbase',
  PROVE_MOBILE_AUTH: 'prove-mobile-auth',
} as const;

/** The payout method the removal sheet names. */
export interface AccountInfoForRemove {
  title: string;
  subTitle: string;
}
