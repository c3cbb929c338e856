import { types } from 'mobx-state-tree';

/** Placeholder: the saved fields with loose types; the rest of the store comes with its feature. */
export const ProductsStoreModel = types.model('ProductsStore', {
  lastUpdated: types.maybeNull(types.number),
  cacheDurationSeconds: types.optional(types.number, 0),
  products: types.frozen<unknown[]>([]),
});
