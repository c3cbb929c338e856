export {
  FeatureFlagsProvider,
  useFeatureFlagOptions,
  useFeatureFlags,
  useFeatureFlagsUpdate,
} from './feature-flag-context';
export { DeviceType, type FeatureFlagParams, FeatureFlagService, Platform } from './feature-flag-service';
