export { YKEventSummaryCard } from './yk-event-summary-card';
