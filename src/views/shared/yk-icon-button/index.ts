export { YKIconButton, type YKIconButtonProps } from './yk-icon-button';
