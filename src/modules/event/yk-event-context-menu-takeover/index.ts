export { YKEventContextMenuTakeover, type YKEventContextMenuTakeoverProps } from './yk-event-context-menu-takeover';
