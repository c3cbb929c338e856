export { DEFAULT_ENDED_TEXT, getTimeRemaining, type TimeRemainingState } from './time-remaining-text';
export { YKTimeRemaining, type YKTimeRemainingProps } from './yk-time-remaining';
