export { YKEventTimeCard } from './yk-event-time-card';
export { YKInfoCards } from './yk-info-cards';
export { YKNotificationInfoCard } from './yk-notification-info-card';
export { totalSalesText, YKTotalSalesCard } from './yk-total-sales-card';
export { type EventDetails, YKEventDetailsCard, type YKEventDetailsCardProps } from './yk-event-details-card';
export { YKEventPayoutManagerSkeleton } from './yk-event-payout-manager-skeleton';
export { YKZedaderTourCard } from './yk-zedader-tour-card';
