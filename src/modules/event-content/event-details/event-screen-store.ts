import { types } from 'mobx-state-tree';

/** Placeholder: the saved fields with loose types; the rest of the store comes with its feature. */
export const EventScreenStoreModel = types.model('EventScreenStore', {
  notificationsAllowed: types.optional(types.boolean, false),
});
