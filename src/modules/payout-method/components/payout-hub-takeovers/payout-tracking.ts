/** The tracking calls of the payout method store that the sheet contents make. */
export interface PayoutSheetTracking {
  trackDeletePayoutMethodTap(): Promise<unknown> | void;
  trackLearnMoreTap(): Promise<unknown> | void;
}

export const PAYOUT_METHOD_STORE = { name: 'payoutMethodStore' };
