import { types } from 'mobx-state-tree';

/** Placeholder: the saved fields with loose types; the rest of the store comes with its feature. */
export const EventJoiningFlowStoreModel = types.model('EventJoiningFlowStore', {
  fundraiser: types.frozen<unknown>(null),
  fundraiserError: types.maybeNull(types.string),
});
