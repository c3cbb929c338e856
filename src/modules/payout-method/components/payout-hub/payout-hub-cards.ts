/*
 * Decides, without state or side effects, what the payout hub's cards say and whether they can be
 * pressed. identityStepCard and payoutMethodStepCard read the same inputs and return at the first
 * case that fits, so the order of their checks is the order of precedence. needVerification links
 * the two: it makes the first card clickable and keeps the second from being so.
 * payoutMethodCardTexts stands apart and splits a payout method's name for its card.
 */
import type { YKPayoutMethodCardIconStatus } from '@/views/shared/yk-payout-method-card';

/** What the step cards are decided from: views of the identity and payout method stores. */
export interface StepCardInputs {
  needVerification: boolean;
  pendingVerification: boolean;
  proveNotVerified: boolean;
  plaidNotVerified: boolean;
  plaidInited: boolean;
  proveMobileAuthNotVerified: boolean;
  payoutMethod: string;
  status: string;
  hasFailedExternalAccountConnect: boolean;
  hasPendingPlaidMicroDepositVerification: boolean;
  hasRejectedPlaidMicroDepositVerification: boolean;
  hasExpiredPlaidMicroDepositVerification: boolean;
  readyToVerifyPlaidMicroDeposits: boolean;
}

export interface StepCard {
  status: YKPayoutMethodCardIconStatus;
  description: string;
  /**
   * A card can be clickable without one, as the identity card is while verification is pending and
   * still needed.
   */
  button?: string;
  isClickable: boolean;
}

export const PAYOUT_METHOD_NOT_ADDED = "We weren't able to add your payout method";

export const IDENTITY_CARD = { subTitle: 'STEP 1', title: 'Personal Identity Verification', icon: 'payoutMethodUser' };
export const METHOD_CARD = { subTitle: 'STEP 2', title: 'Payout Method Selection', icon: 'payoutMethodBank' };

export function identityStepCard(input: StepCardInputs): StepCard {
  const pending = input.pendingVerification;
  const resumable = input.proveNotVerified || input.plaidInited || input.plaidNotVerified;
  const isClickable = input.needVerification;
  // Tested first: with pendingVerification and proveNotVerified both true, the card shows progress
  // and not the error.
  if (pending) return { status: 'inProgress', description: 'We’re verifying your identity', isClickable };
  if (resumable) {
    return { status: 'error', description: "You're almost done", button: 'Continue Verifying', isClickable };
  }
  if (input.proveMobileAuthNotVerified || input.needVerification) {
    return {
      status: 'default',
      description: 'Get verified to add a payout',
      button: 'Verify your identity',
      isClickable,
    };
  }
  return { status: 'complete', description: 'Congrats! You’ve been verified', isClickable };
}

export function payoutMethodStepCard(input: StepCardInputs): StepCard {
  const microDepositsWaiting = input.hasPendingPlaidMicroDepositVerification && !input.readyToVerifyPlaidMicroDeposits;
  const isClickable = !input.needVerification && !microDepositsWaiting;
  // The first part needs an empty status: with no method and status 'verified' it is false, and
  // the card goes on to 'Connecting your bank account'. A failed connection counts here just while
  // status is empty; with 'verified' it can reach the error case below. A rejected or expired
  // micro-deposit check leads back to choosing whatever the status.
  const toChoose =
    ((!input.payoutMethod || input.hasFailedExternalAccountConnect) && !input.status) ||
    input.hasRejectedPlaidMicroDepositVerification ||
    input.hasExpiredPlaidMicroDepositVerification;
  if (toChoose) {
    const blocked = input.needVerification || input.proveMobileAuthNotVerified;
    return {
      status: 'default',
      description: 'Choose how to receive funds',
      button: blocked ? undefined : 'Add payout method',
      isClickable,
    };
  }
  // Checked before the failure case, so pending micro-deposits win over status 'failed'.
  if (input.hasPendingPlaidMicroDepositVerification) {
    const ready = input.readyToVerifyPlaidMicroDeposits;
    return {
      status: ready ? 'default' : 'inProgress',
      description: 'Verify your bank account',
      button: ready ? 'Enter Micro-Deposit Amounts' : undefined,
      isClickable,
    };
  }
  // A refused addition, or a bank the wallet could not connect, is no progress: offer another go.
  if (input.status === 'failed' || input.hasFailedExternalAccountConnect) {
    const blocked = input.needVerification || input.proveMobileAuthNotVerified;
    return {
      status: 'error',
      description: PAYOUT_METHOD_NOT_ADDED,
      button: blocked ? undefined : 'Try Again',
      isClickable,
    };
  }
  return { status: 'inProgress', description: 'Connecting your bank account', isClickable };
}

/**
 * The current payout method's card: the name before the first "·", and for a check what follows it.
 * Whether it is a check comes from the account's type: a bank account may well be named "…Checking".
 */
export function payoutMethodCardTexts(payoutMethod: string, isCheck: boolean, plaidAccountInfo: string) {
  const parts = payoutMethod.split('·');
  const title = parts[0];
  // A check named without a "·" has no second part, and the fallback gives it an empty
  // description.
  const description = isCheck ? (parts[1] ?? '').trim() : plaidAccountInfo;
  return { title, description };
}
