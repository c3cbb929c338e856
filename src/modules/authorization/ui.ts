export { backArrowHeader } from './screens/header-actions';
export { useOnStepShown, useResendCountdown } from './screens/step-hooks';
export {
  YKAuthorizationTemplate,
  type YKAuthorizationTemplateHandle,
} from './screens/yk-authorization-template/yk-authorization-template';
