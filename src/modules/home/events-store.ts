import { flow, getSnapshot, type Instance, type SnapshotOut, types } from 'mobx-state-tree';

import type { Fundraiser, FundraiserModel } from '@/models/fundraiser';
import { getRootStore } from '@/models/root-store/root-access';
import { ErrorTracking } from '@/services/api';

export type FundraiserListItem = SnapshotOut<typeof FundraiserModel>;

/** A finished event of the user's own, or any event, lets the user take on another once their store there is done. */
function leavesUserFree(event: Fundraiser): boolean {
  const { campaign } = event;
  if (event.is_user_owner) return campaign ? campaign.is_finished && event.is_finished : event.is_finished;
  return campaign ? campaign.is_finished : true;
}

/** The user's events as the home screen and the settings list see them. */
export const EventsStoreModel = types
  .model('EventsStore', {})
  .views((self) => {
    const root = () => getRootStore(self);
    return {
      get events(): Fundraiser[] {
        return root().domainStores.fundraiserStore.fundraisers;
      },
      get canUserCreateOrJoinEvent(): boolean {
        return root().domainStores.fundraiserStore.fundraisers.every(leavesUserFree);
      },
      /** Plain copies, latest start first. */
      get userEvents(): FundraiserListItem[] {
        return root()
          .domainStores.fundraiserStore.fundraisers.map((event) => getSnapshot(event))
          .sort((a, b) => Number(b.start_at) - Number(a.start_at));
      },
    };
  })
  .actions((self) => {
    const root = () => getRootStore(self);
    return {
      /** True when the list is there; a failed load keeps what was shown and is reported. */
      loadEvents: flow(function* loadEvents(force = false) {
        const { userStore, domainStores, notificationNavigationStore } = root();
        const { fundraiserStore } = domainStores;
        const userUuid = userStore.user?.uuid;
        if (!userUuid) return false;
        if (force) fundraiserStore.setCacheDuration(0);
        try {
          yield fundraiserStore.ensureUserFundraisers(userUuid);
        } catch (error) {
          ErrorTracking.captureDetailedException(error, {
            location: 'EventsStore',
            method: 'loadEvents',
            message: error instanceof Error ? error.message : String(error),
          });
          return false;
        }
        const firstOwned = fundraiserStore.fundraisers.find((event) => event.is_user_owner);
        if (firstOwned) notificationNavigationStore.setLastFundraiserUuid(firstOwned.uuid);
        return true;
      }),

      invalidate() {
        root().domainStores.fundraiserStore.invalidateCache();
      },
    };
  });

export type EventsStore = Instance<typeof EventsStoreModel>;
