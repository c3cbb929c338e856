export { YKEmptyNotifications } from './yk-empty-notifications';
