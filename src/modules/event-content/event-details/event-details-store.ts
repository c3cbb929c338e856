import { types } from 'mobx-state-tree';

/** Placeholder: the saved fields with loose types; the rest of the store comes with its feature. */
export const EventDetailsStoreModel = types.model('EventDetailsStore', {
  leaderboardFullData: types.frozen<unknown>(null),
  fundraiserUuid: types.maybeNull(types.string),
});
