export { eventHeaderDates, YKEventHeader, type YKEventHeaderProps } from './yk-event-header';
