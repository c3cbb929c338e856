export { YKButton, YKButtonMode, type YKButtonProps } from './yk-button';
