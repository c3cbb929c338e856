export { type IconKey, icons } from './icons-table';
export { YKIcon, type YKIconProps } from './yk-icon';
