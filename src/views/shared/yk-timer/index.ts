export { YKTimer, type YKTimerProps } from './yk-timer';
export { getTimerValue, type YKTimerFormat, type YKTimerValue, ZERO_TIME_VALUE } from './yk-timer-value';
