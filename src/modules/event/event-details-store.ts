import { applySnapshot, flow, getEnv, getSnapshot, type Instance, types } from 'mobx-state-tree';

import type { Environment } from '@/models/environment';
import { getRootStore } from '@/models/root-store/root-access';
import { ErrorTracking } from '@/services/api';
import type { StoreRankingDto } from '@/services/api/clients/types';
import { compareUsers } from '@/utils/formatting';

import {
  constructLeaderboardItem,
  type LeaderboardItem,
  LeaderboardItemModel,
  type LeaderboardItemSnapshot,
} from './leaderboard-item-model';

/** The first item of each store, in row order. */
function itemsOf(rows: StoreRankingDto[]) {
  const seen = new Set<string | null>();
  return rows.map(constructLeaderboardItem).filter((item) => {
    if (seen.has(item.storeUuid ?? null)) return false;
    seen.add(item.storeUuid ?? null);
    return true;
  });
}

// What each listed item was last built from, compared as plain records: cheaper than reading
// every field of 200 model instances at each sale.
const builtFrom = new WeakMap<LeaderboardItem, LeaderboardItemSnapshot>();

function sameFields(a: LeaderboardItemSnapshot, b: LeaderboardItemSnapshot): boolean {
  const keys = Object.keys(a) as (keyof LeaderboardItemSnapshot)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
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
  .views((self) => {
    let byAmount: LeaderboardItem[] = [];
    return {
      /** Equal names keep their load order (Array.prototype.sort is stable). */
      get leaderboardDataSorted(): LeaderboardItem[] {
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
      /**
       * The full list by sales, highest first; equal sales keep the full list's order. A sale that
       * moves no row gives the same list back, so what draws it is not drawn again.
       */
      get leaderboardFullDataByAmount(): LeaderboardItem[] {
        const items = self.leaderboardFullData.slice();
        // Each amount is read once; the places are sorted as plain numbers.
        const amounts = items.map((item) => item.amountCents);
        const order = amounts.map((_, index) => index).sort((a, b) => amounts[b] - amounts[a] || a - b);
        const same =
          order.length === byAmount.length && order.every((index, place) => items[index] === byAmount[place]);
        if (!same) byAmount = order.map((index) => items[index]);
        return byAmount;
      },
    };
  })
  .actions((self) => ({
    setFundraiserUuid(uuid: string | null) {
      self.fundraiserUuid = uuid;
    },
    setLeaderboardData(rows: StoreRankingDto[]) {
      const items = itemsOf(rows);
      // Volatile items live outside the tree, so each is its own small model instance. A store
      // already listed keeps its instance and takes the new figures in place: a sale redraws its
      // row alone, and the list is replaced only when its members or their order changed.
      const held = new Map(self.leaderboardData.map((item) => [item.storeUuid, item]));
      const next = items.map((snapshot) => {
        let item = held.get(snapshot.storeUuid ?? null);
        const built = item && builtFrom.get(item);
        if (!item) item = LeaderboardItemModel.create(snapshot);
        else if (!built || !sameFields(built, snapshot)) applySnapshot(item, snapshot);
        builtFrom.set(item, snapshot);
        return item;
      });
      const same =
        next.length === self.leaderboardData.length && next.every((item, i) => item === self.leaderboardData[i]);
      if (!same) self.leaderboardData = next;
      if (self.leaderboardFullData.length === 0)
        self.leaderboardFullData.splice(0, self.leaderboardFullData.length, ...items);
    },
    updateLeaderboardData(rows: StoreRankingDto[]) {
      const byStore = new Map<string | null | undefined, StoreRankingDto>();
      // The first row of a store counts, as when the list was built.
      for (const row of [...rows].reverse()) byStore.set(row.uuid, row);
      // Read through the snapshot, which the saved state keeps current, and touch only the
      // items whose amount moved.
      const held = getSnapshot(self.leaderboardFullData);
      held.forEach((item, index) => {
        const row = byStore.get(item.storeUuid);
        if (row && (row.amount_cents ?? 0) !== item.amountCents) self.leaderboardFullData[index].updateAmountCents(row);
      });
      // Only the rows of stores not yet listed are built, once each.
      const known = new Set(held.map((item) => item.storeUuid));
      for (const row of rows) {
        if (known.has(row.uuid ?? null)) continue;
        known.add(row.uuid ?? null);
        self.leaderboardFullData.push(constructLeaderboardItem(row));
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
    const root = () => getRootStore(self);

    const init = flow(function* init(merge = false): Generator<PromiseLike<unknown>, boolean, unknown> {
      try {
        self.setWaitingForConnection(false);
        const eventUuid = root().moduleStores.eventContentStore.fundraiser?.uuid;
        const storeUuid = root().userStore.user?.store_uuid ?? '';
        if (!eventUuid) {
          self.setWaitingForConnection(true);
          return false;
        }
        if (!merge && eventUuid !== self.fundraiserUuid) self.clearLeaderboardData();
        const rows = (yield getEnv<Environment>(self).fundraiserService.getFundraiserStoresRankings(
          eventUuid,
          storeUuid,
        )) as StoreRankingDto[] | null;
        if (!rows) {
          self.setWaitingForConnection(true);
          return false;
        }
        self.setFundraiserUuid(eventUuid);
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
          self.setRefreshing(false);
        }
      }),
    };
  });

export type EventDetailsStore = Instance<typeof EventDetailsStoreModel>;
