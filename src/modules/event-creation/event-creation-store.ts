/*
 * Holds the working event and the record last created or updated from it, and runs the requests
 * that lead from one to the other. Each flow takes the same path: check what the request needs,
 * call the back end, stop with false or null on a refusal, and only then bring the other stores up
 * to date. The fundraiser cache is dropped before events are loaded again, so those steps must
 * keep their order.
 */
import { flow, getEnv, getSnapshot, type Instance, types } from 'mobx-state-tree';

import type { Environment } from '@/models/environment';
import { constructFundraiser, type Fundraiser, FundraiserModel } from '@/models/fundraiser';
import { getRootStore, type RootStoreShape } from '@/models/root-store/root-access';
import type { ApiResult } from '@/services/api';
import type { FundraiserDto, PublicUserDto } from '@/services/api/clients/types';
import type { PayoutModeDto } from '@/services/api/clients/types/wallet';

import {
  createFundraiserBody,
  deviceTimeZone,
  EventModel,
  type EventSnapshot,
  updateFundraiserBody,
} from './event-model';

/**
 * Gives the new record its organizer from the signed-in user instead of the create response.
 * Missing names become empty strings and a missing flag becomes false.
 */
function organizerOf(user: NonNullable<RootStoreShape['userStore']['user']>): PublicUserDto {
  return {
    uuid: user.uuid,
    analytics_uuid: user.analytics_uuid ?? '',
    first_name: user.first_name ?? '',
    last_name: user.last_name ?? '',
    is_impersonated: user.is_impersonated ?? false,
  };
}

/** Turns the working event into the back end's create, update and archive requests. */
export const EventCreationStoreModel = types
  .model('EventCreationStore', {
    event: types.optional(EventModel, {}),
    createdEvent: types.maybeNull(FundraiserModel),
  })
  .actions((self) => ({
    // Lays the given fields over a snapshot of the current event, so fields left out keep their
    // values. The event node itself is replaced, so read it from the store again after a call
    // instead of holding on to it.
    setEvent(fields: Partial<EventSnapshot>) {
      self.event = EventModel.create({ ...getSnapshot(self.event), ...fields });
    },
    resetState() {
      self.event = EventModel.create({});
    },
    initCreatedEvent(record: Fundraiser | null) {
      self.createdEvent = record;
    },
  }))
  .actions((self) => {
    const root = () => getRootStore(self);
    const env = () => getEnv<Environment>(self);

    /** The list with the given event's entry built anew from the payload, so its next read goes to the back end. */
    const replaceInList = (uuid: string, payload: FundraiserDto) => {
      // Other entries go back in as snapshots, because a live node cannot be put into the tree a
      // second time. The order stays, and a uuid that is not in the list adds nothing.
      const { fundraiserStore } = root().domainStores;
      const list = fundraiserStore.fundraisers.map((entry) =>
        entry.uuid === uuid ? constructFundraiser(payload) : getSnapshot(entry),
      );
      fundraiserStore.setFundraisers(list);
    };

    return {
      /** True once the back end created the event; what follows cannot undo that. */
      createEvent: flow(function* createEvent() {
        const user = root().userStore.user;
        const event = getSnapshot(self.event);
        // Without a start or a signed-in user no request is made at all.
        if (!event.start_at || !user) return false;
        const { fundraiserService, walletService } = env();
        const result: ApiResult<FundraiserDto> = yield fundraiserService.createFundraiser(
          user.uuid,
          createFundraiserBody(event, deviceTimeZone()),
        );
        if (!result.ok || !result.data) return false;
        const record: FundraiserDto = { ...result.data, organizer: organizerOf(user) };
        try {
          // The event already exists here, so a failure to read its payout mode must not fail the
          // create. A refused, empty or throwing read falls back to the mode of the working event.
          const payout: ApiResult<PayoutModeDto> = yield walletService.getPayoutSettingsByFundraiserUuid(record.uuid);
          record.payout_method = (payout.ok && payout.data?.method) || (self.event.payoutMode as 'aggregate');
        } catch {
          record.payout_method = self.event.payoutMode as 'aggregate';
        }
        // The chat group may come later than the record. The service is asked for it only when the
        // response has none, and the event goes on with null if none is found.
        if (!record.group_uuid) {
          const groupUuid: string | undefined = yield fundraiserService.getFundraiserGroupUuid(record.uuid);
          record.group_uuid = groupUuid ?? null;
        }
        root().domainStores.fundraiserStore.invalidateCache();
        self.initCreatedEvent(constructFundraiser({ ...record, is_user_owner: true }));
        yield root().moduleStores.eventContentStore.init(record.uuid);
        return true;
      }),

      /** The updated payload, or null when the back end refused. */
      updateEvent: flow(function* updateEvent(uuid: string) {
        // The caller gets the same null here as for a refusal, though nothing was sent.
        if (!uuid || !self.event.start_at) return null;
        const payload: FundraiserDto | null = yield env().fundraiserService.updateFundraiser(
          uuid,
          updateFundraiserBody(getSnapshot(self.event)),
        );
        if (!payload) return null;
        root().domainStores.fundraiserStore.invalidateCache();
        self.initCreatedEvent(constructFundraiser(payload));
        replaceInList(uuid, payload);
        yield root().moduleStores.eventContentStore.init(uuid);
        return payload;
      }),

      /** True once the back end archived the event. */
      deleteEvent: flow(function* deleteEvent(uuid: string) {
        if (!uuid) return false;
        const { storeStore, domainStores } = root();
        // Read before the first wait, so the reload at the end is for the store that was open when
        // the delete began.
        const storeUuid = storeStore.store?.uuid;
        const archived: FundraiserDto | null = yield env().fundraiserService.archiveFundraiser(uuid);
        if (!archived) return false;
        const { fundraiserStore } = domainStores;
        fundraiserStore.invalidateCache();
        // Takes the entry out at once, so it is already gone from the list while the events load
        // again.
        fundraiserStore.setFundraisers(fundraiserStore.fundraisers.filter((entry) => entry.uuid !== uuid));
        yield domainStores.eventsStore.loadEvents(true);
        if (storeUuid) yield storeStore.loadStore(storeUuid, true);
        return true;
      }),

      /** Starts an empty working event; the onboarding does not wait for it. */
      initEventCreateFlow() {
        void root().screenStores.scheduleStore.init({});
      },
    };
  });

export type EventCreationStore = Instance<typeof EventCreationStoreModel>;
