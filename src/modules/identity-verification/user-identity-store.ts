import { getRoot, types } from 'mobx-state-tree';

import type { EventReminderCardTapProperties } from '../analytics/tracking-plan';
import { IdentityVerificationProvider } from '../payout-method/payout-types';

interface IdentityRoot {
  iterativeStore: { eventReminderCardTap(properties: EventReminderCardTapProperties): void };
  moduleStores: { eventContentStore: { eventAnalyticsParams: { payout_mode: string; event_code: string } } };
}

/**
 * Placeholder: the saved fields with loose types, and the operations that opening an event
 * calls; the rest of the store comes with its feature.
 */
export const UserIdentityStoreModel = types
  .model('UserIdentityStore', {
    showStatusScreen: types.optional(types.boolean, false),
    fundraiserUuid: types.maybeNull(types.string),
    completedFundraiserUuid: types.maybeNull(types.string),
    authKeyIsSubmitted: types.optional(types.boolean, false),
    status: types.maybeNull(types.string),
    provider: types.maybeNull(types.string),
    IDVUser: types.frozen<unknown>(null),
  })
  .views((self) => {
    const failedWith = (provider: string) =>
      self.provider === provider && (self.status === 'rejected' || self.status === 'error');
    return {
      get proveNotVerified() {
        return failedWith(IdentityVerificationProvider.PROVE);
      },
      get proveMobileAuthNotVerified() {
        return failedWith(IdentityVerificationProvider.PROVE_MOBILE_AUTH);
      },
      get passbaseNotVerified() {
        return failedWith(IdentityVerificationProvider.PASSBASE);
      },
      get plaidNotVerified() {
        return failedWith(IdentityVerificationProvider.PLAID);
      },
      /** A Plaid verification that was started and not finished. */
      get plaidInited() {
        return self.provider === IdentityVerificationProvider.PLAID && self.status === 'init';
      },
    };
  })
  .actions((self) => ({
    /** Reminder-card taps carry the open event's payout mode and code. */
    eventReminderCardTap(properties: Omit<EventReminderCardTapProperties, 'payout_mode' | 'event_code'>) {
      const { iterativeStore, moduleStores } = getRoot<IdentityRoot>(self);
      iterativeStore.eventReminderCardTap({ ...properties, ...moduleStores.eventContentStore.eventAnalyticsParams });
    },
    setFundraiserUuid(uuid: string) {
      self.fundraiserUuid = uuid;
    },
    async getUserIdentityStatus() {
      return self.status ?? 'not_verified';
    },
  }));
