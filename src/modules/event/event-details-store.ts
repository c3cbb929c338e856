import { applySnapshot, flow, getEnv, getSnapshot, type Instance, types } from 'mobx-state-tree';

import type { Environment } from '@/models/environment';
import { getRootStore } from '@/models/root-store/root-access';
import { ErrorTracking } from '@/services/api';
import type { StoreRankingDto } from '@/services/api/clients/types';
import { compareUsers } from '@/utils/formatting';

import { constructLeaderboardItem, type LeaderboardItem, LeaderboardItemModel } from './leaderboard-item-model';

// The row each listed item was last built from: a store whose row comes again unchanged keeps its
// item as it is, without building it again (a sale changes two or three rows of 200).
const builtFrom = new WeakMap<LeaderboardItem, StoreRankingDto>();
/** What an item is built from; the phone is not kept. */
const BUILT_FROM = [
  'uuid',
  'first_name',
  'last_name',
  'photo',
  'amount_cents',
  'absolute_rank',
  'campaign_uuid',
  'store_url',
  'is_invited',
  'is_campaign_ended',
  'note',
] as const satisfies readonly (keyof StoreRankingDto)[];
const sameRow = (a: StoreRankingDto, b: StoreRankingDto) => BUILT_FROM.every((key) => a[key] === b[key]);

// Each listed set of items by store, kept beside the list it was made for.
const itemsByStore = new WeakMap<readonly LeaderboardItem[], Map<string | null, LeaderboardItem>>();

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
      // Volatile items live outside the tree, so each is its own small model instance. A store
      // already listed keeps its instance and takes the new figures in place: a sale redraws its
      // row alone, and the list is replaced only when its members or their order changed.
      const current = self.leaderboardData;
      const held = itemsByStore.get(current) ?? new Map(current.map((item) => [item.storeUuid, item]));
      const listed = new Map<string | null, LeaderboardItem>();
      const next: LeaderboardItem[] = [];
      for (const row of rows) {
        const key = row.uuid ?? null;
        // The first row of a store counts.
        if (listed.has(key)) continue;
        let item = held.get(key);
        const built = item && builtFrom.get(item);
        if (!item) item = LeaderboardItemModel.create(constructLeaderboardItem(row));
        else if (!built || !sameRow(built, row)) applySnapshot(item, constructLeaderboardItem(row));
        builtFrom.set(item, row);
        listed.set(key, item);
        next.push(item);
      }
      const same = next.length === current.length && next.every((item, i) => item === current[i]);
      if (!same) {
        self.leaderboardData = next;
        itemsByStore.set(next, listed);
      }
      if (self.leaderboardFullData.length === 0)
        self.leaderboardFullData.splice(0, 0, ...next.map((item) => getSnapshot(item)));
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
