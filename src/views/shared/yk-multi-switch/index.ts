export { getThumbStop } from './thumb-stops';
export { Button, type SegmentItem, YKMultiSwitch, type YKMultiSwitchProps } from './yk-multi-switch';
