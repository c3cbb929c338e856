export { YKEventListItem, type YKEventListItemProps } from './yk-event-list-item';
