import { types } from 'mobx-state-tree';

/** Placeholder: the saved fields with loose types; the rest of the store comes with its feature. */
export const PlaidStoreModel = types.model('PlaidStore', {
  linkToken: types.maybeNull(types.string),
  IDVLinkToken: types.maybeNull(types.string),
});
