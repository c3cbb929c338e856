import { types } from 'mobx-state-tree';

import type { RenderReport } from '../../../platform/render-profiler';

/** Placeholder for the performance store: its saved field and the report hand-over of the navigator. */
export const PerformanceStoreModel = types
  .model('PerformanceStore', {
    network: types.maybeNull(types.string),
  })
  .actions(() => ({
    trackPerformance(_report: RenderReport) {},
  }));
