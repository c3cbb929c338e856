export { DSProgressBar, type DSProgressBarHandle, type DSProgressBarProps } from './ds-progress-bar';
export { getStepDelay, isSegmentFilled, shouldStep } from './progress-steps';
