import { types } from 'mobx-state-tree';

/** Placeholder: the saved fields with loose types; the rest of the store comes with its feature. */
export const SupporterDetailsScreenStoreModel = types.model('SupporterDetailsScreenStore', {
  supporter: types.frozen<unknown>(null),
  orderInfo: types.frozen<unknown>(null),
  trackingData: types.frozen<unknown>(null),
});
