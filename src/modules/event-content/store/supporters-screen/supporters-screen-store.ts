import { types } from 'mobx-state-tree';

/** Placeholder: the saved fields with loose types, and the calls the event content store makes of it; the rest comes with its feature. */
export const SupportersScreenStoreModel = types
  .model('SupportersScreenStore', {
    supporters: types.frozen<unknown[]>([]),
  })
  .actions(() => ({
    async init() {},
  }));
