export interface StoreReviewPlatform {
  /** Asks the system for its in-app rating sheet; false where the platform has none. Never rejects. */
  requestInAppReview(): Promise<boolean>;
}
