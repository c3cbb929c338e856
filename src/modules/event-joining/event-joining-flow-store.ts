/*
 * Runs the join-by-code lookup and keeps its result in two nullable fields, the held event and the
 * reason for a refusal. A lookup clears both, fetches the event, refuses it or goes on to load its
 * payout settings, and stores the event as its last step. It resolves to true when an event is
 * held, and to false when it was refused, failed or overtaken by a newer lookup. Once the member
 * joins, finishFlow hands the held event's uuid to the event content store.
 */
import { flow, getEnv, type Instance, types } from 'mobx-state-tree';

import type { Environment } from '@/models/environment';
import { type Fundraiser, FundraiserLoadError, FundraiserModel } from '@/models/fundraiser';
import { getRootStore } from '@/models/root-store/root-access';
import type { AppEventCodeEntryFailedProperties, AppEventCodeEntryProperties } from '@/modules/analytics';
import type { ApiResult } from '@/services/api';
import type { PayoutModeDto } from '@/services/api/clients/types/wallet';

import { type FundraiserError, FundraiserErrors } from './fundraiser-errors';

type EntryStatus = AppEventCodeEntryProperties['status'];

/**
 * types.enumeration needs the names at runtime. Object.keys returns plain strings, so the cast
 * restores the union type.
 */
const ERROR_KEYS = Object.keys(FundraiserErrors) as FundraiserError[];

/** A failure that carries no status is recorded without one. */
const failedEntry = (
  fields: Omit<AppEventCodeEntryFailedProperties, 'status'>,
  status: number | undefined,
): AppEventCodeEntryFailedProperties =>
  (status === undefined ? fields : { ...fields, status }) as AppEventCodeEntryFailedProperties;

/** Looks an event up by its code and holds it while the member decides to join. */
export const EventJoiningFlowStoreModel = types
  .model('EventJoiningFlowStore', {
    fundraiser: types.maybeNull(FundraiserModel),
    fundraiserError: types.maybeNull(types.enumeration<FundraiserError>('FundraiserError', ERROR_KEYS)),
  })
  .actions((self) => ({
    setFundraiser(event: Fundraiser | null) {
      self.fundraiser = event;
    },
    setFundraiserError(error: FundraiserError | null) {
      self.fundraiserError = error;
    },
    resetFundraiserError() {
      self.fundraiserError = null;
    },
    resetFundraiser() {
      self.fundraiser = null;
    },
  }))
  .actions((self) => {
    // Resolved on each call, so these actions can be created before the store is attached to its
    // root.
    const root = () => getRootStore(self);
    // Lookups are not serialised: only the newest may write the held event or error.
    let latestLookup = 0;

    // An ended or used event was still found: 'eventEnded' gives found true, and 'eventNotFound'
    // alone gives false.
    const trackItlyEventCodeEntry = (status: EntryStatus, code: string) => {
      root().iterativeStore.appEventCodeEntry({
        found: status !== 'eventNotFound',
        user_entry_code: code,
        status,
      });
    };

    const resetStoreData = () => {
      self.resetFundraiserError();
      if (self.fundraiser) self.resetFundraiser();
    };

    // Takes just the values that are both a store error and a tracking status, so one string
    // serves both. It returns false for getFundraiser to pass straight on.
    const refuse = (error: FundraiserError & EntryStatus, code: string) => {
      self.setFundraiserError(error);
      trackItlyEventCodeEntry(error, code);
      return false;
    };

    return {
      trackItlyEventCodeEntry,
      resetStoreData,

      // Returns null when no event is held. The content store's init is not awaited, so the uuid
      // comes back at once, and the event stays held afterwards.
      finishFlow(): string | null {
        const event = self.fundraiser;
        if (!event) return null;
        const { domainStores, moduleStores } = root();
        domainStores.fundraiserStore.invalidateCache(true);
        void moduleStores.eventContentStore.init(event.uuid);
        return event.uuid;
      },

      getFundraiser: flow(function* getFundraiser(code: string) {
        // If code A takes number 1 and code B number 2 while A is waiting, A's answer finds 1 !==
        // 2 and is dropped. The check is repeated after each yield, because another lookup can
        // start during any wait.
        const lookup = ++latestLookup;
        const isStale = () => lookup !== latestLookup;
        resetStoreData();
        const { userStore, domainStores, iterativeStore } = root();

        let event: Fundraiser | undefined;
        try {
          event = yield domainStores.fundraiserStore.getByCode(
            code,
            userStore.userUuid,
            userStore.user?.store_uuid ?? undefined,
          );
        } catch (error) {
          // Comes before the tracking call, so a failure of an overtaken lookup is not recorded.
          if (isStale()) return false;
          const status = error instanceof FundraiserLoadError ? error.status : undefined;
          iterativeStore.appEventCodeEntryFailed(
            failedEntry({ user_entry_code: code, method: 'getFundraiser' }, status),
          );
          return false;
        }
        if (isStale()) return false;

        // The order decides the message: an event that is finished and also has a campaign is
        // refused as 'eventEnded'.
        if (!event) return refuse('eventNotFound', code);
        if (event.is_finished) return refuse('eventEnded', code);
        if (event.campaign) return refuse('eventUsed', code);

        // A failed payout request is recorded but does not refuse the event, which is still held
        // and tracked as a success.
        const payout: ApiResult<PayoutModeDto> = yield getEnv<Environment>(
          self,
        ).walletService.getPayoutSettingsByFundraiserUuid(event.uuid);
        if (isStale()) return false;
        if (payout.ok && payout.data) {
          event.setPayoutMethod(payout.data.method);
        } else {
          iterativeStore.appEventCodeEntryFailed(
            failedEntry(
              {
                user_entry_code: code,
                fundraiser_uuid: event.uuid,
                method: 'getPayoutSettingsByFundraiserUuid',
                message: payout.message,
              },
              payout.status,
            ),
          );
        }

        trackItlyEventCodeEntry('success', code);
        self.setFundraiser(event);
        self.resetFundraiserError();
        return true;
      }),
    };
  });

export type EventJoiningFlowStore = Instance<typeof EventJoiningFlowStoreModel>;
