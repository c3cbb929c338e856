export interface FeatureFlagUserData {
  params: { userUuid: string; userAnalyticsUuid: string; fundraiserUuid: string; storeSlug: string };
  deviceType: 'mobile';
  platform: 'mobileApp';
}

/** Names of the features switched on for this user, e.g. "event_start_now". */
export type EnabledFeaturesDto = string[];
