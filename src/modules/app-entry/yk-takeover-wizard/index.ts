export {
  stepAccessibilityLabel,
  YKTakeoverWizard,
  type YKTakeoverWizardProps,
  YKTakeoverWizardStep,
  type YKTakeoverWizardStepModel,
} from './yk-takeover-wizard';
