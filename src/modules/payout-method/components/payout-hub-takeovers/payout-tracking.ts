/**
 * Names the store that the help and removal contents look up.
 */
export const PAYOUT_METHOD_STORE = { name: 'payoutMethodStore' } as const;
