import { types } from 'mobx-state-tree';

/** Placeholder: the saved fields with loose types; the rest of the store comes with its feature. */
export const SettingsStoreModel = types.model('SettingsStore', {
  updatingUser: types.frozen<unknown>(null),
  validation: types.frozen<unknown>(null),
  editable: types.optional(types.boolean, false),
  errorMessage: types.maybeNull(types.string),
  errorType: types.maybeNull(types.string),
  step: types.maybeNull(types.string),
  events: types.frozen<unknown[]>([]),
});
