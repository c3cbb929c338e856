import { types } from 'mobx-state-tree';

/** Placeholder for the store that routes taps on push notifications; the routing comes with notifications. */
export const NotificationNavigationStoreModel = types
  .model('NotificationNavigationStore', {
    lastFundraiserUuid: types.maybeNull(types.string),
  })
  .actions((self) => ({
    /** The event that taps naming none open. */
    setLastFundraiserUuid(uuid: string) {
      self.lastFundraiserUuid = uuid;
    },
    navigateTo(_destination: string, _params?: Record<string, unknown>) {},
  }));
