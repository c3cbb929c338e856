import { types } from 'mobx-state-tree';

/** Placeholder: the saved fields with loose types; the rest of the store comes with its feature. */
export const FundraiserStoreModel = types.model('FundraiserStore', {
  lastUpdated: types.maybeNull(types.number),
  cacheDurationSeconds: types.optional(types.number, 0),
  fundraisers: types.frozen<unknown[]>([]),
});
