export { YKSpinner, type YKSpinnerProps } from './yk-spinner';
export { YKSpinnerPresets } from './yk-spinner.styles';
