export { type ErrorCatalogue, errorCatalogue, type ErrorRecord, type MessageTemplateEntry } from './error-messages';
export { ErrorPresenter, type TemplateValues } from './error-presenter';
export * from './field-limits';
export {
  alphabeticRule,
  codeRule,
  emailRule,
  phoneRule,
  phoneRuleProve,
  requiredRule,
  stringLengthRule,
  zipCodeRule,
} from './rules';
export type { FieldRules, RuleSets, ValidationResult } from './types';
export { validate, type ValidationFormat } from './validate';
export { ValidationStore } from './validation-store';
