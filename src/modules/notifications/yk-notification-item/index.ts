export { notificationTime, YKNotificationItem, type YKNotificationItemProps } from './yk-notification-item';
