export { YKSeparatorOR } from './yk-separator-or';
