import { flow, getEnv, type Instance, type SnapshotIn, types } from 'mobx-state-tree';

import type { Environment } from '@/models/environment';
import { getRootStore } from '@/models/root-store/root-access';
import { type ApiResult, ErrorTracking } from '@/services/api';
import type { HighFiveAnswerDto } from '@/services/api/clients/types';

import { constructHighFiveItem, type HighFiveItem, HighFiveItemModel } from './high-five-item-model';

/** What a leaderboard row gives a high five. */
interface HighFiveTarget {
  storeUuid: string | null;
  campaignUuid: string | null;
}

/** A store without an item: no badge, the button enabled. */
const NO_HIGH_FIVE: Partial<HighFiveItem> = Object.freeze({});

/** The high fives this device sent, one item per receiving store, kept across restarts. */
export const HighFiveStoreModel = types
  .model('HighFiveStore', {
    items: types.array(HighFiveItemModel),
  })
  .actions((self) => ({
    setItems(items: SnapshotIn<typeof HighFiveItemModel>[]) {
      self.items.splice(0, self.items.length, ...items);
    },
    setHighFiveApi: flow(function* setHighFiveApi(campaignUuid: string) {
      const userUuid = getRootStore(self).userStore.userUuid ?? '';
      const result = (yield getEnv<Environment>(self).api.marketplace.sendHighFive(userUuid, {
        campaign_uuid: campaignUuid,
      })) as ApiResult<HighFiveAnswerDto>;
      return result;
    }),
    addItem(storeUuid: string, time: number) {
      self.items.push(constructHighFiveItem({ uuid: storeUuid }));
      self.items[self.items.length - 1].setHighFive(time);
    },
  }))
  .views((self) => ({
    /** Each store's first item, so a leaderboard row finds its own without reading every item. */
    get itemsByStore(): Map<string | null, HighFiveItem> {
      const byStore = new Map<string | null, HighFiveItem>();
      for (const item of self.items) if (!byStore.has(item.storeUuid)) byStore.set(item.storeUuid, item);
      return byStore;
    },
  }))
  .views((self) => ({
    getActiveUser(storeUuid: string | null | undefined): Partial<HighFiveItem> {
      return (storeUuid !== undefined && self.itemsByStore.get(storeUuid)) || NO_HIGH_FIVE;
    },
  }))
  .actions((self) => ({
    setHighFive: flow(function* setHighFive(row: HighFiveTarget) {
      const result = (yield self.setHighFiveApi(row.campaignUuid ?? '')) as ApiResult<HighFiveAnswerDto>;
      if (!result.ok) {
        ErrorTracking.captureDetailedException(new Error('HighFive store setHighFive api error'), {
          location: 'HighFiveStore',
          method: 'setHighFive',
          message: `Common uncaught error: ${String(result.error ?? result.message ?? result.status)}`,
        });
        return;
      }
      const now = Date.now();
      const item = self.items.find((candidate) => candidate.storeUuid === row.storeUuid);
      if (item) item.setHighFive(now);
      else self.addItem(row.storeUuid ?? '', now);
    }),

    /** Keeps the items of the listed stores, adds the missing ones; dropped items stop their checks as they go. */
    init(rows: { storeUuid: string | null }[]) {
      const next = rows
        .filter((row): row is { storeUuid: string } => Boolean(row.storeUuid))
        .map(
          ({ storeUuid }) =>
            self.items.find((item) => item.storeUuid === storeUuid) ?? constructHighFiveItem({ uuid: storeUuid }),
        );
      // Items already in the list are moved, not copied, so their running checks carry on.
      self.items.splice(0, self.items.length, ...next);
    },

    reset() {
      for (const item of self.items) item.clearInterval();
    },
  }));

export type HighFiveStore = Instance<typeof HighFiveStoreModel>;
