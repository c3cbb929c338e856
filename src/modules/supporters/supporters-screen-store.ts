/*
 * Keeps the supporters feed of the seller's store for the open campaign and serves it newest
 * first. Loading, refreshing and opening an event all go through one fetch routine, which reads
 * the campaign and store uuid from the root store and then asks the store service. Each fetch
 * draws a number from a shared counter, and an answer is written only if its number is still the
 * latest. A result of false means nothing was loaded and the old list remains; an exception is
 * reported and passed on.
 */
import { flow, getEnv, type Instance, types } from 'mobx-state-tree';

import type { Environment } from '@/models/environment';
import { getRootStore } from '@/models/root-store/root-access';
import { ErrorTracking } from '@/services/api';

import { type Supporter, SupporterModel } from './supporter-models';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The supporters of the seller's store in the open event's campaign. */
export const SupportersScreenStoreModel = types
  .model('SupportersScreenStore', {
    supporters: types.array(SupporterModel),
  })
  .volatile(() => ({
    isRefreshing: false,
    // Fetches overlap (event opening, screen mount, pull-to-refresh): only the newest may write.
    latestFetch: 0,
  }))
  .views((self) => ({
    get isEmpty() {
      return self.supporters.length === 0;
    },
    /** Newest first; equal times keep the feed's order (Array.prototype.sort is stable). */
    get supporterList(): Supporter[] {
      // Sorts a copy, because `sort` works in place and a view may not change the tree.
      return self.supporters.slice().sort((a, b) => b.date.getTime() - a.date.getTime());
    },
  }))
  .actions((self) => ({
    setRefreshingState(flag: boolean) {
      self.isRefreshing = flag;
    },
    setSupporters(supporters: Supporter[]) {
      // Spreading turns each supporter into a plain snapshot. A node can live in only one place in
      // a state tree, so inserting instances that already belong somewhere could throw.
      self.supporters.replace(supporters.map((supporter) => ({ ...supporter })) as never);
    },
    resetSupporters() {
      self.supporters.clear();
      // Also outdates any running fetch, so a late answer for the previous event cannot refill the
      // emptied list.
      self.latestFetch += 1;
    },
    beginFetch() {
      self.latestFetch += 1;
      return self.latestFetch;
    },
  }))
  .actions((self) => {
    const env = () => getEnv<Pick<Environment, 'storeService'>>(self);
    const root = () => getRootStore(self);

    const getSupporters = flow(function* getSupporters(): Generator<PromiseLike<unknown>, boolean, unknown> {
      // The number is drawn before the first wait, so fetches are ranked by when they started, not
      // by when they are answered.
      const fetch = self.beginFetch();
      try {
        const campaign = root().moduleStores.eventContentStore.campaign;
        const storeUuid = root().userStore.user?.store_uuid;
        if (!campaign || !storeUuid) return false;
        const supporters = (yield env().storeService.getSupportersByCampaign(storeUuid, campaign.uuid)) as
          Supporter[] | null;
        // With fetches 1 and 2 running, an answer to 1 finds the counter at 2 and is dropped. It
        // returns true because the newer fetch now decides the outcome, so the caller has no
        // failure to show.
        if (fetch !== self.latestFetch) return true;
        if (!supporters) return false;
        self.setSupporters(supporters);
        return true;
      } catch (error) {
        ErrorTracking.captureDetailedException(new Error('Get supporters error'), {
          location: 'SupportersScreenStore',
          method: 'getSupporters',
          message: `Common uncaught error: ${messageOf(error)}`,
        });
        // Rethrown so that the caller can tell an exception from the plain false of an
        // empty-handed fetch.
        throw error;
      }
    });

    return {
      getSupporters,
      // Leaves `isRefreshing` alone, unlike `refresh`.
      load() {
        return getSupporters();
      },
      refresh: flow(function* refresh(): Generator<PromiseLike<unknown>, boolean, unknown> {
        self.setRefreshingState(true);
        try {
          return (yield getSupporters()) as boolean;
        } finally {
          // Lowered on success, on false and on an exception, so the pull indicator cannot stay on
          // after the fetch ends.
          self.setRefreshingState(false);
        }
      }),
      init: flow(function* init(): Generator<PromiseLike<unknown>, void, unknown> {
        self.resetSupporters();
        yield getSupporters();
      }),
    };
  });

export type SupportersScreenStore = Instance<typeof SupportersScreenStoreModel>;
