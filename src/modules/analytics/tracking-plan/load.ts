import * as plan from './index';

export type TrackingPlan = typeof plan;

/** Phones load the whole bundle at once: the plan is there from the start, and its users run at once. */
export function withTrackingPlan(run: (loaded: TrackingPlan) => void): void {
  run(plan);
}

export function loadTrackingPlan(): Promise<TrackingPlan> {
  return Promise.resolve(plan);
}
