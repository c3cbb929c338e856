export { default as DSInput, type DSInputProps, getInputAccessibilityLabel } from './ds-input';
export { type CustomLabelStyles, FloatingLabelInput, type FloatingLabelInputProps } from './floating-label-input';
export { getValueWithNonCurrencyMask } from './mask';
