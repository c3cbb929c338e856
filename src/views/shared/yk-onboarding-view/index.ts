export {
  type OnboardingInfoItem,
  YkOnboardingView,
  type YkOnboardingViewOwnProps,
  YkOnboardingViewProps,
} from './yk-onboarding-view';
