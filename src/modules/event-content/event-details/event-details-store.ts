/*
 * Loads the store rankings of the open event and holds them in two lists: the last load, replaced
 * whenever rows arrive, and the full list in the model, which changes by its own rules. `init`
 * reads the event and the user's store from the root, asks the fundraiser service, then hands the
 * rows to the actions of the first block. Those actions stand in an earlier block so that `init`
 * can call them on `self`. The boolean result tells whether rows came; an exception is reported
 * and thrown on.
 */
import { flow, getEnv, getRoot, getSnapshot, type Instance, types } from 'mobx-state-tree';

import type { Environment } from '../../../models/environment';
import { ErrorTracking } from '../../../services/api';
import type { StoreRankingDto } from '../../../services/api/clients/types';
import { compareUsers } from '../../../utils/formatting';
import { constructLeaderboardItem, type LeaderboardItem, LeaderboardItemModel } from './leaderboard-item-model';

interface EventDetailsRoot {
  userStore: { user: { store_uuid?: string | null } | null };
  moduleStores: { eventContentStore: { fundraiser: { uuid: string } | undefined } };
}

/** The first item of each store, in row order. */
function itemsOf(rows: StoreRankingDto[]) {
  const seen = new Set<string | null>();
  // The key turns undefined into null, so rows without a store share one key and just the first of
  // them stays: keys a, null, a, undefined give a, null.
  return rows.map(constructLeaderboardItem).filter((item) => {
    if (seen.has(item.storeUuid ?? null)) return false;
    seen.add(item.storeUuid ?? null);
    return true;
  });
}

const describeError = (error: unknown) => (error instanceof Error ? `${error.name}: ${error.message}` : String(error));

/** The rankings of the open event's stores: the last load, and the full list the leaderboard screen keeps. */
export const EventDetailsStoreModel = types
  .model('EventDetailsStore', {
    leaderboardFullData: types.array(LeaderboardItemModel),
    fundraiserUuid: types.maybeNull(types.string),
  })
  .volatile(() => ({
    leaderboardData: [] as LeaderboardItem[],
    isRefreshing: false,
    waitingForConnection: false,
  }))
  .views((self) => ({
    /** Equal names keep their load order (Array.prototype.sort is stable). */
    get leaderboardDataSorted(): LeaderboardItem[] {
      // `sort` reorders in place, so it works on a copy; a view must not change the state it
      // reads.
      return self.leaderboardData.slice().sort(compareUsers);
    },
    get leaderBoardPreviewItems() {
      return self.leaderboardData.map(({ rank, photo, participantName, abbreviation, amountCents, storeUuid }) => ({
        rank,
        photo,
        participantName,
        abbreviation,
        amountCents,
        storeUuid,
      }));
    },
    /** The full list by sales, highest first; equal sales keep the full list's order. */
    get leaderboardFullDataByAmount(): LeaderboardItem[] {
      return self.leaderboardFullData.slice().sort((a, b) => b.amountCents - a.amountCents);
    },
  }))
  .actions((self) => ({
    setFundraiserUuid(uuid: string | null) {
      self.fundraiserUuid = uuid;
    },
    setLeaderboardData(rows: StoreRankingDto[]) {
      const items = itemsOf(rows);
      // Volatile items live outside the tree, so each is its own small model instance.
      self.leaderboardData = items.map((item) => LeaderboardItemModel.create(item));
      // A full list that already has rows is left alone here; new amounts reach it through
      // `updateLeaderboardData` or `resetLeaderboardData`.
      if (self.leaderboardFullData.length === 0)
        self.leaderboardFullData.splice(0, self.leaderboardFullData.length, ...items);
    },
    updateLeaderboardData(rows: StoreRankingDto[]) {
      // Rows already listed keep their position and take the new amount; a listed store missing
      // from the load stays as it was. Stores not yet known go to the end: a list A, B and a load
      // C, A give A, B, C.
      for (const item of self.leaderboardFullData) {
        const row = rows.find((candidate) => candidate.uuid === item.storeUuid);
        if (row) item.updateAmountCents(row);
      }
      const known = new Set(self.leaderboardFullData.map((item) => item.storeUuid));
      for (const item of itemsOf(rows)) {
        if (known.has(item.storeUuid ?? null)) continue;
        known.add(item.storeUuid ?? null);
        self.leaderboardFullData.push(item);
      }
    },
    resetLeaderboardData() {
      self.leaderboardFullData.splice(
        0,
        self.leaderboardFullData.length,
        ...self.leaderboardData.map((item) => getSnapshot(item)),
      );
    },
    clearLeaderboardData() {
      self.leaderboardFullData.clear();
    },
    setWaitingForConnection(flag: boolean) {
      self.waitingForConnection = flag;
    },
    setRefreshing(flag: boolean) {
      self.isRefreshing = flag;
    },
  }))
  .actions((self) => {
    const root = () => getRoot<EventDetailsRoot>(self);

    const init = flow(function* init(merge = false): Generator<PromiseLike<unknown>, boolean, unknown> {
      try {
        self.setWaitingForConnection(false);
        const eventUuid = root().moduleStores.eventContentStore.fundraiser?.uuid;
        const storeUuid = root().userStore.user?.store_uuid ?? '';
        // Both a missing event and a null answer set the waiting flag and return false; the next
        // call starts by lowering it.
        if (!eventUuid) {
          self.setWaitingForConnection(true);
          return false;
        }
        // Another event's rows go before the request, so they are not shown while it runs. The
        // uuid is stored only after rows arrive, so after a failed load the next plain call clears
        // again.
        if (!merge && eventUuid !== self.fundraiserUuid) self.clearLeaderboardData();
        const rows = (yield getEnv<Environment>(self).fundraiserService.getFundraiserStoresRankings(
          eventUuid,
          storeUuid,
        )) as StoreRankingDto[] | null;
        // Only a missing answer stops here; an empty array goes on and empties the last load.
        if (!rows) {
          self.setWaitingForConnection(true);
          return false;
        }
        self.setFundraiserUuid(eventUuid);
        // The merge comes first, while the full list still holds its earlier rows. If that list is
        // empty, `setLeaderboardData` fills it instead.
        if (merge && self.leaderboardFullData.length > 0) self.updateLeaderboardData(rows);
        self.setLeaderboardData(rows);
        return true;
      } catch (error) {
        ErrorTracking.captureDetailedException(new Error('Event details store init error'), {
          location: 'EventDetailsStore',
          method: 'init',
          message: `Common uncaught error: ${describeError(error)}`,
        });
        throw error;
      }
    });

    return {
      init,
      loadLeaderboardDataWithRefresh: flow(function* loadLeaderboardDataWithRefresh() {
        self.setRefreshing(true);
        try {
          return (yield init()) as boolean;
        } finally {
          // Runs on success, on false and on a throw from `init`, so the refreshing flag cannot
          // stay raised.
          self.setRefreshing(false);
        }
      }),
    };
  });

export type EventDetailsStore = Instance<typeof EventDetailsStoreModel>;
