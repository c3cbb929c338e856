export { YKHapticFeedbackButton } from './yk-haptic-feedback-button';
