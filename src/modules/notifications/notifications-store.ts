import { flow, types } from 'mobx-state-tree';

/** Placeholder for the notification centre's store: its saved fields and the reload on return to the foreground. */
export const NotificationsStoreModel = types
  .model('NotificationsStore', {
    notifications: types.frozen<unknown[]>([]),
    lastUpdateTimestamp: types.maybeNull(types.number),
  })
  .actions(() => ({
    loadNotifications: flow(function* loadNotifications() {
      yield Promise.resolve();
      return true;
    }),
  }));
