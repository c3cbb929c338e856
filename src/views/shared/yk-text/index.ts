export { YKText, type YKTextProps } from './yk-text';
