import { types } from 'mobx-state-tree';

/** Placeholder: the saved fields with loose types; the rest of the store comes with its feature. */
export const EventCreationStoreModel = types.model('EventCreationStore', {
  event: types.frozen<unknown>(null),
  createdEvent: types.frozen<unknown>(null),
});
