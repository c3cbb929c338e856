export { DSRadioButton, type DSRadioButtonProps } from './ds-radio-button';
export { radioButtonPresets } from './ds-radio-button.styles';
