export {
  stepAccessibilityLabel,
  YKTakeoverWizard,
  type YKTakeoverWizardProps,
  YKTakeoverWizardStep,
  type YKTakeoverWizardStepModel,
  type YKTakeoverWizardStepProps,
} from './yk-takeover-wizard';
