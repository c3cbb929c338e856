import { types } from 'mobx-state-tree';

/** Placeholder: the saved fields with loose types; the rest of the store comes with its feature. */
export const EventContentStoreModel = types.model('EventContentStore', {
  fundraiserUuid: types.optional(types.string, ''),
});
