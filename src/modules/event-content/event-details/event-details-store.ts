import { types } from 'mobx-state-tree';

/** Placeholder: the saved fields with loose types, and the calls the event content store makes of it; the rest comes with its feature. */
export const EventDetailsStoreModel = types
  .model('EventDetailsStore', {
    leaderboardFullData: types.frozen<unknown>(null),
    fundraiserUuid: types.maybeNull(types.string),
  })
  .actions(() => ({
    async init() {},
  }));
