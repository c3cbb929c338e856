export { YKEventTimeCard } from './yk-event-time-card';
export { YKInfoCards } from './yk-info-cards';
export { YKNotificationInfoCard } from './yk-notification-info-card';
export { totalSalesText, YKTotalSalesCard } from './yk-total-sales-card';
