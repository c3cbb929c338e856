/** The bar climbs while the shown progress is below the target and below 100. */
export const shouldStep = (progress: number, percent: number): boolean => progress < percent && progress < 100;

/** The delays shrink as the bar fills: `duration` less the shown progress, never below 0. */
export const getStepDelay = (progress: number, duration: number): number => Math.max(0, duration - progress);

/** Segment i (from 1) stands for 100·i/amount percent and is filled once the progress reaches it. */
export const isSegmentFilled = (index: number, segmentAmount: number, progress: number): boolean =>
  (100 * index) / segmentAmount <= progress;
