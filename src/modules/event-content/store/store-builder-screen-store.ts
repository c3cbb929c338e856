import { types } from 'mobx-state-tree';

/** Placeholder: the saved fields with loose types, and the calls the event content store makes of it; the rest comes with its feature. */
export const StoreBuilderScreenStoreModel = types
  .model('StoreBuilderScreenStore', {
    mode: types.maybeNull(types.string),
    data: types.frozen<unknown>(null),
    loadingState: types.maybeNull(types.string),
    storeBuildErrorCode: types.maybeNull(types.string),
  })
  .actions(() => ({
    initStoreBuilder() {},
    fundraiserLoadingFailed() {},
  }));
