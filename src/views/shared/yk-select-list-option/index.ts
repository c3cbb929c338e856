export { YKSelectListOption, type YKSelectListOptionProps } from './yk-select-list-option';
