export { YKSelectorTakeoverItem, type YKSelectorTakeoverItemProps } from './yk-selector-takeover-item';
