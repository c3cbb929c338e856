import type { Campaign } from '@/models/campaign/campaign-model';
import type { Fundraiser } from '@/models/fundraiser';

/** Sales, in cents, above which the app asks to be rated. */
export const appRateConditions = {
  /** The event's total, for its organizer. */
  minEventAmountToPromptAppRate: 100000,
  /** A seller's own store in the event. */
  minStoreAmountToPromptAppRate: 30000,
} as const;

/** What the alert reports to its caller. */
export const UserPromptRateDecision = { Decline: 'decline', Accept: 'accept' } as const;
export type UserPromptRateDecisionValue = (typeof UserPromptRateDecision)[keyof typeof UserPromptRateDecision];

/** The answer sent with the tracking event. */
export const UserPromptRateAction = { NoThanks: 'no thanks', Yes: 'yes' } as const;
export type UserPromptRateActionValue = (typeof UserPromptRateAction)[keyof typeof UserPromptRateAction];

/** The alert's buttons, in the order shown on every platform. */
export const buttonTypes = { NEGATIVE_DECLINE: 'NEGATIVE_DECLINE', POSITIVE_ACCEPT: 'POSITIVE_ACCEPT' } as const;

/** A live event of the user's own that sold well. */
export function organizerMayBeAsked(fundraiser: Fundraiser | undefined): boolean {
  if (!fundraiser) return false;
  const sales = fundraiser.gross_competition_cents ?? 0;
  return (
    sales > appRateConditions.minEventAmountToPromptAppRate && fundraiser.is_live && fundraiser.is_user_owner === true
  );
}

/** A seller whose store sells well in a live event; an organizer's own store never counts. */
export function sellerMayBeAsked(fundraiser: Fundraiser | undefined, campaign: Campaign | null | undefined): boolean {
  if (!fundraiser || !campaign) return false;
  const sales = campaign.gross_amount_cents ?? 0;
  return (
    sales > appRateConditions.minStoreAmountToPromptAppRate && campaign.is_live && fundraiser.is_user_owner !== true
  );
}
