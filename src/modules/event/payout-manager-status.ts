import { type PayoutIdentityType, PayoutIdentityTypes } from '@/modules/payout-method';

/** What the payout manager's status is decided from: views of the payout method and identity stores. */
export interface PayoutManagerFacts {
  hasPendingPlaidMicroDepositVerification: boolean;
  hasRejectedPlaidMicroDepositVerification: boolean;
  hasExpiredPlaidMicroDepositVerification: boolean;
  hasPayoutMethod: boolean;
  proveNotVerified: boolean;
  proveMobileAuthNotVerified: boolean;
  passbaseNotVerified: boolean;
  plaidInited: boolean;
  plaidNotVerified: boolean;
  /** The identity verification status ("not_verified", "approved", …), or none. */
  identityStatus: string | null | undefined;
}

const BY_IDENTITY_STATUS: Readonly<Record<string, PayoutIdentityType>> = {
  not_verified: PayoutIdentityTypes.default,
  expired: PayoutIdentityTypes.default,
  rejected: PayoutIdentityTypes.unverified,
  error: PayoutIdentityTypes.unverified,
  init: PayoutIdentityTypes.unverified,
  pending: PayoutIdentityTypes.inProgress,
  approved: PayoutIdentityTypes.verified,
};

/** The first rule that holds; an identity status outside the known ones gives none. */
export function payoutManagerStatusOf(facts: PayoutManagerFacts): PayoutIdentityType | undefined {
  if (facts.hasPendingPlaidMicroDepositVerification) return PayoutIdentityTypes.pendingMd;
  if (facts.hasRejectedPlaidMicroDepositVerification) return PayoutIdentityTypes.rejectedMd;
  if (facts.proveNotVerified || facts.proveMobileAuthNotVerified) return PayoutIdentityTypes.unverifiedProve;
  if (facts.passbaseNotVerified || facts.plaidInited || facts.plaidNotVerified) return PayoutIdentityTypes.unverified;
  if (facts.hasExpiredPlaidMicroDepositVerification) return PayoutIdentityTypes.expiredMD;
  if (facts.hasPayoutMethod) return PayoutIdentityTypes.complete;
  const status = facts.identityStatus;
  return status && Object.hasOwn(BY_IDENTITY_STATUS, status) ? BY_IDENTITY_STATUS[status] : undefined;
}
