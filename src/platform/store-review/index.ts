import type { StoreReviewPlatform } from './types';

export type { StoreReviewPlatform } from './types';

// Loaded when asked for: the rating sheet is rare, and most starts never need the module.
export const requestInAppReview = (async () => {
  try {
    const StoreReview = await import('expo-store-review');
    if (!(await StoreReview.isAvailableAsync())) return false;
    await StoreReview.requestReview();
    return true;
  } catch {
    return false;
  }
}) satisfies StoreReviewPlatform['requestInAppReview'];
