export { YkTakeoverItem, type YkTakeoverItemProps } from './yk-takeover-item';
