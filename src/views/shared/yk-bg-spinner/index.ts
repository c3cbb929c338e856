export { YKBgSpinner, type YKBgSpinnerProps } from './yk-bg-spinner';
