import { afterFirstScreen } from '@/utils/first-screen';

import type * as Plan from './index';

export type TrackingPlan = typeof Plan;

let plan: TrackingPlan | undefined;
let loading: Promise<TrackingPlan> | undefined;
// What asked for the plan before it was there, in the order it asked.
const waiting: ((loaded: TrackingPlan) => void)[] = [];

/**
 * The tracking plan (its event classes, client and schema) is drawn with by no screen: on the web
 * it loads once the first screen is drawn, in a chunk of its own. After a failed load the next
 * call tries again.
 */
export function loadTrackingPlan(): Promise<TrackingPlan> {
  loading ??= afterFirstScreen()
    .then(() => import('./index'))
    .then(
      (module) => (plan = module),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
  return loading;
}

/** Runs `run` with the plan: at once when it is loaded, else once it is, after those that asked before. */
export function withTrackingPlan(run: (loaded: TrackingPlan) => void): void {
  if (plan && waiting.length === 0) {
    run(plan);
    return;
  }
  waiting.push(run);
  if (waiting.length > 1) return;
  const flush = (loaded: TrackingPlan) => {
    for (const next of waiting.splice(0)) next(loaded);
  };
  // A plan that cannot be loaded drops what waited for it; the next use tries again.
  loadTrackingPlan().then(flush, () => waiting.splice(0));
}
