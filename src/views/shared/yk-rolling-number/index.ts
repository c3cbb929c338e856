export { YKRollingNumber, type YKRollingNumberProps } from './yk-rolling-number';
