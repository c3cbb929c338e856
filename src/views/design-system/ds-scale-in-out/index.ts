export { DSScaleInOut, type DSScaleInOutProps } from './ds-scale-in-out';
