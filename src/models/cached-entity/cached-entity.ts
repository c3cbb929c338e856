import { type Instance, types } from 'mobx-state-tree';

import type { ApiResult } from '@/services/api';

/** Records fetched in this run that carry no time of their own count from the app's start. */
const APP_STARTED_AT = new Date();

/** Cache bookkeeping for every record and store that keeps server data. */
export const CachedEntityModel = types
  .model('CachedEntity', {
    lastUpdated: types.optional(types.Date, () => APP_STARTED_AT),
    cacheDurationSeconds: types.optional(types.number, 0),
  })
  .volatile(() => ({
    /** The owner drops its old data before the next load. */
    shouldResetDataOnInvalidation: false,
  }))
  .views((self) => ({
    /** Data kept for no seconds is expired at once, even within the millisecond it came. */
    get cacheExpired(): boolean {
      if (!self.cacheDurationSeconds) return true;
      return self.lastUpdated.getTime() + self.cacheDurationSeconds * 1000 < Date.now();
    },
  }))
  .actions((self) => ({
    setLastUpdated(time: Date) {
      self.lastUpdated = time;
      self.shouldResetDataOnInvalidation = false;
    },
    setCacheDuration(seconds?: number | null) {
      self.cacheDurationSeconds = seconds || 0;
    },
    setShouldResetDataOnInvalidation(flag: boolean) {
      self.shouldResetDataOnInvalidation = flag;
    },
    /** The data counts as expired at once. */
    invalidateCache(reset = false) {
      self.cacheDurationSeconds = 0;
      self.shouldResetDataOnInvalidation = reset;
    },
  }));

export type CachedEntity = Instance<typeof CachedEntityModel>;

export interface CachedEntityFields {
  lastUpdated: Date;
  cacheDurationSeconds: number;
}

/** The cache fields of a record fetched now with this result. */
export function constructCachedEntity(result?: Pick<ApiResult<unknown>, 'cache'> | null): CachedEntityFields {
  return { lastUpdated: new Date(), cacheDurationSeconds: result?.cache || 0 };
}
