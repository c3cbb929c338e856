export { intervalToDuration } from './notification-dates';
