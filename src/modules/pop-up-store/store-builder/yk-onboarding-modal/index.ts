export { YKOnboardingModal, type YKOnboardingModalProps } from './yk-onboarding-modal';
