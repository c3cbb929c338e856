export { YKActionItem, type YKActionItemProps } from './yk-action-item';
