export { YKSeparator, type YKSeparatorProps } from './yk-separator';
