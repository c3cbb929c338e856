export { YKNotificationsList, type YKNotificationsListProps } from './yk-notifications-list';
