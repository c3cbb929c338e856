export {
  CONTAINER_OFFSET,
  FINGER_TIPS,
  FINGERTIPS_WIDTH,
  FingerTipsAnalyticsValues,
  FingerTipsTypes,
  fingerTipLabel,
  spokenDuration,
} from './finger-tips';
export { YKEventFingerTips, type YKEventFingerTipsProps } from './yk-event-finger-tips';
export { YKFingerTipsCard, type YKFingerTipsCardProps } from './yk-finger-tips-card';
