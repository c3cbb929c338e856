import { types } from 'mobx-state-tree';

/** Placeholder: the saved fields with loose types; the rest of the store comes with its feature. */
export const UserIdentityOrganizerInputStoreModel = types.model('UserIdentityOrganizerInputStore', {
  inputData: types.frozen<unknown>(null),
  validation: types.frozen<unknown>(null),
  errorMessage: types.maybeNull(types.string),
  errorType: types.maybeNull(types.string),
});
