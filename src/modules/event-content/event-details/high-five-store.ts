import { types } from 'mobx-state-tree';

/** Placeholder for the high-five store: its saved items and the timer stop that the root store's reset calls first. */
export const HighFiveStoreModel = types
  .model('HighFiveStore', {
    items: types.frozen<unknown[]>([]),
  })
  .actions(() => ({
    reset() {},
  }));
