import type { StoreReviewPlatform } from './types';

export type { StoreReviewPlatform } from './types';

/** Browsers have no rating sheet. */
export const requestInAppReview = (async () => false) satisfies StoreReviewPlatform['requestInAppReview'];
