import { types } from 'mobx-state-tree';

/** Placeholder: the saved fields with loose types; the rest of the store comes with its feature. */
export const PayoutMethodStoreModel = types.model('PayoutMethodStore', {
  fundraiserUuid: types.maybeNull(types.string),
  walletInfo: types.frozen<unknown>(null),
  status: types.maybeNull(types.string),
});
