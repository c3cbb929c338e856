import { types } from 'mobx-state-tree';

/** Placeholder: the saved fields with loose types; the rest of the store comes with its feature. */
export const CheckInputStoreModel = types.model('CheckInputStore', {
  checkDetailsValues: types.frozen<unknown>(null),
  checkMailingAddressValues: types.frozen<unknown>(null),
});
