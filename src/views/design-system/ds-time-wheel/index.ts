export { DSTimeWheel, type DSTimeWheelProps } from './ds-time-wheel';
