export { YKNotificationsTakeover, type YKNotificationsTakeoverProps } from './yk-notifications-takeover';
