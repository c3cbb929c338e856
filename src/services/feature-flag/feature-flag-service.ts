import type { Api, ApiResult } from '../api';
import type { EnabledFeaturesDto, FeatureFlagUserData } from '../api/clients/types';

/** Platform names of the feature-flag service. */
export const Platform = {
  STORE_APP: 'storeApp',
  ORGANIZER_APP: 'organizerApp',
  CONSUMER_APP: 'consumerApp',
  LANDING: 'landing',
  MOBILE_APP: 'mobileApp',
} as const;

export const DeviceType = {
  DESKTOP: 'desktop',
  MOBILE: 'mobile',
} as const;

export type FeatureFlagParams = FeatureFlagUserData['params'];

/** Loads the features the feature-flag service switches on for a user and an event. */
export class FeatureFlagService {
  constructor(readonly api: Api) {}

  async fetchEnabledFeatures(userData: FeatureFlagUserData): Promise<EnabledFeaturesDto | null> {
    const result: ApiResult<EnabledFeaturesDto> = await this.api.featureFlag.getEnabledFeatures(userData);
    return result.ok ? result.data : null;
  }

  buildUserData(params: FeatureFlagParams): FeatureFlagUserData {
    return { params, deviceType: DeviceType.MOBILE, platform: Platform.MOBILE_APP };
  }
}
