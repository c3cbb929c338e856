import { types } from 'mobx-state-tree';

/** Placeholder for the tracking store: one action per tracking-plan event comes with analytics. */
export const IterativeStoreModel = types.model('IterativeStore', {}).actions(() => ({
  screenreaderApp(_properties: { device_type: string }) {},
  performanceTracking(_record: unknown) {},
}));
