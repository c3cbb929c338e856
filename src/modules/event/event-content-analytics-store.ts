/*
 * Sends the tracking events about the open event's pop-up store. Each action looks up the store
 * record and the tracker through the root store at the moment of the call, and reads the event and
 * campaign from the store this model is composed into. Missing ids go out as empty strings in the
 * visit and tap events, but missing texts go out as the word 'empty' in the note event.
 */
import { types } from 'mobx-state-tree';

import type { Campaign } from '@/models/campaign/campaign-model';
import type { Fundraiser } from '@/models/fundraiser';
import { getRootStore } from '@/models/root-store/root-access';

interface TrackedStore {
  uuid: string;
  slug: string;
}

/** What the composing store supplies: the open event and the user's campaign in it. */
interface OpenEvent {
  readonly fundraiser: Fundraiser | undefined;
  readonly campaign: Campaign | null;
}

/**
 * Uses || rather than ??, so an empty string becomes 'empty' just as null and undefined do.
 */
const orEmpty = (text: string | null | undefined) => text || 'empty';

/** The tracking events of the open event's store. */
export const EventContentAnalyticsStoreModel = types.model('eventContentAnalyticsStore', {}).actions((self) => {
  const root = () => getRootStore(self);
  // This model declares no fundraiser or campaign of its own, so the cast holds only when it is
  // composed with a store that has both.
  const open = () => self as unknown as OpenEvent;

  const buildTrackingData = (user: { uuid: string } | null | undefined, store: TrackedStore | null | undefined) => ({
    campaign_uuid: open().campaign?.uuid ?? '',
    seller_uuid: user?.uuid ?? '',
    store_slug: store?.slug ?? '',
  });

  return {
    buildTrackingData,
    trackVisitPopUpStore() {
      const { userStore, storeStore, iterativeStore } = root();
      iterativeStore.appVisitPopupStore(buildTrackingData(userStore.user, storeStore.store));
    },
    trackStoreNoteTap() {
      const { userStore, storeStore, iterativeStore } = root();
      iterativeStore.appStoreNoteTap(buildTrackingData(userStore.user, storeStore.store));
    },
    trackUpdateNote() {
      const { storeStore, iterativeStore } = root();
      const { store } = storeStore;
      // The event describes a store, so nothing is sent until a store record is held.
      if (!store) return;
      const { fundraiser, campaign } = open();
      // The dates are turned into strings only when there is a fundraiser, since String(undefined)
      // would send the text 'undefined' instead of 'empty'.
      iterativeStore.appStoreNoteUpdated({
        is_store_live: Boolean(campaign?.is_live),
        store_uuid: orEmpty(store.uuid),
        slug: orEmpty(store.slug),
        fundraiser_uuid: orEmpty(fundraiser?.uuid),
        fundraiser_start_date: orEmpty(fundraiser ? String(fundraiser.start_at) : ''),
        fundraiser_end_date: orEmpty(fundraiser ? String(fundraiser.end_at) : ''),
        fundraiser_name: orEmpty(fundraiser?.name),
        fundraiser_end_date_formatted: orEmpty(fundraiser?.formatted_end_at),
        fundraiser_start_date_formatted: orEmpty(fundraiser?.formatted_start_at),
        event_code: orEmpty(fundraiser?.code),
        activities: fundraiser ? [...fundraiser.activities] : [],
        affiliation: orEmpty(fundraiser?.affiliation),
        other_affiliation: orEmpty(fundraiser?.otherAffiliation),
      });
    },
  };
});
