/*
 * Holds which event is open and runs the steps that load, refresh, reload, start and edit it.
 * Opening goes through init, which resets the neighbouring stores, loads the record with its
 * payout mode, then the identity and wallet data, and last sets up the screens that depend on
 * them. The event itself lives in the fundraiser store and is reached by uuid, so the views here
 * follow whatever that store holds. Openings are numbered, and after each wait an older one
 * compares its number with the latest before it touches shared state. The action blocks are
 * chained because each uses actions defined in the one before it.
 */
import { flow, getEnv, type Instance, types } from 'mobx-state-tree';
import { Platform } from 'react-native';

import type { Campaign } from '@/models/campaign/campaign-model';
import type { Environment } from '@/models/environment';
import type { Fundraiser } from '@/models/fundraiser';
import { getRootStore } from '@/models/root-store/root-access';
import { CurrentFundraiserStoreModel } from '@/modules/payout-method';
import { appVersion, buildNumber } from '@/platform/app-info';
import { openUrl } from '@/platform/linking';
import { type ApiResult, ErrorTracking } from '@/services/api';
import type { PayoutModeDto, WalletInfoDto } from '@/services/api/clients/types';
import { forget, forgetStarted } from '@/utils/forget';

import {
  organizerMayBeAsked,
  sellerMayBeAsked,
  UserPromptRateAction,
  type UserPromptRateActionValue,
  UserPromptRateDecision,
} from './app-rating/app-rate-conditions';
import { ratingDataStorage } from './app-rating/rating-data-storage';
import { RatingHandler } from './app-rating/rating-handler';
import { EventContentAnalyticsStoreModel } from './event-content-analytics-store';

const describeError = (error: unknown) => (error instanceof Error ? `${error.name}: ${error.message}` : String(error));

/** The open event: its uuid, and the loads that every way of opening an event goes through. */
export const EventContentStoreModel = types
  .compose(EventContentAnalyticsStoreModel, CurrentFundraiserStoreModel)
  .named('EventContentStore')
  .volatile(() => ({
    payoutLoading: false,
    isLoading: false,
    storeRelatedDataIsLoading: false,
    isLoadingVideo: false,
    /** Moves on with every `init`, so an older opening that answers late knows it was overtaken. */
    openingCount: 0,
  }))
  .views((self) => ({
    get campaign(): Campaign | null {
      return self.fundraiser?.campaign ?? null;
    },
    get isPayoutLoading(): boolean {
      return self.payoutLoading;
    },
    get currentFundraiser(): Fundraiser | undefined {
      return self.fundraiser;
    },
    get organizerUuid(): string | undefined {
      return self.fundraiser?.organizer?.uuid;
    },
    // Both uuids must be present, since two missing ones would compare as equal and make a
    // signed-out user the owner of an event without an organizer.
    get isUserOwnerOfCurrentFundraiser(): boolean {
      const userUuid = getRootStore(self).userStore.user?.uuid;
      const organizerUuid = self.fundraiser?.organizer?.uuid;
      return Boolean(userUuid) && Boolean(organizerUuid) && userUuid === organizerUuid;
    },
  }))
  .views((self) => ({
    get promptAppRateForFundraiser(): boolean {
      return organizerMayBeAsked(self.fundraiser);
    },
    get promptAppRateForSeller(): boolean {
      return sellerMayBeAsked(self.fundraiser, self.campaign);
    },
    /** No sales and no participant but the organizer's own store. */
    get canDeleteEvent(): boolean {
      const event = self.fundraiser;
      // Missing sales are not the same as none: null and undefined differ from 0, so an event with
      // unknown sales cannot be deleted.
      if (!event || event.gross_competition_cents !== 0) return false;
      const participants = event.participant_count ?? 0;
      // The user's own campaign accounts for one participant. With a campaign a count of 1 is
      // allowed and 2 is not; without one only 0 is.
      return participants <= (self.campaign ? 1 : 0);
    },
    get eventAnalyticsParams() {
      return { payout_mode: self.fundraiser?.payout_method ?? '', event_code: self.fundraiser?.code ?? '' };
    },
  }))
  .actions((self) => {
    const root = () => getRootStore(self);
    return {
      setPayoutLoading(flag: boolean) {
        self.payoutLoading = flag;
      },
      setGrossAmountCents(cents: number) {
        self.campaign?.setGrossAmountCents(cents);
      },

      rateAppActionHandler(answer: UserPromptRateActionValue) {
        root().iterativeStore.appRatingAlertInteraction({
          answer,
          platform: Platform.OS,
          version: `${appVersion() ?? ''}.${buildNumber() ?? ''}`,
        });
      },

      setCampaignNote(note: string) {
        self.campaign?.setNote(note);
      },
      // Code that resumes after an await in a plain async function is outside any action and may
      // not write to the tree, so the flag needs this setter.
      setLoading(flag: boolean) {
        self.isLoading = flag;
      },
      setStoreRelatedDataLoading(flag: boolean) {
        self.storeRelatedDataIsLoading = flag;
      },
      setLoadingVideo(flag: boolean) {
        self.isLoadingVideo = flag;
      },
      // Returns the number this opening holds. If one opening gets 1 and a second gets 2 before
      // the first ends, the first finds 1 !== 2 and stops.
      beginOpening(): number {
        self.openingCount += 1;
        return self.openingCount;
      },

      // Leaves the loading flags and the opening count alone; init handles those itself.
      reset() {
        self.setFundraiserUuid('');
        root().chatStore.reset();
      },
    };
  })
  .actions((self) => {
    const root = () => getRootStore(self);
    const env = () => getEnv<Environment>(self);
    const user = () => root().userStore.user;

    const promptRateApp = () => {
      // Not awaited, so the rate check ends without waiting for the user's answer, which arrives
      // through the callback.
      void new RatingHandler().showRatingDialog((decision) => {
        self.rateAppActionHandler(
          decision === UserPromptRateDecision.Accept ? UserPromptRateAction.Yes : UserPromptRateAction.NoThanks,
        );
      });
    };

    return {
      promptRateApp,

      /** The wallet information the user's role in the open event calls for, into the payout store. */
      checkUserPayoutMethod: flow(function* checkUserPayoutMethod(
        showLoading = true,
      ): Generator<PromiseLike<unknown>, void, unknown> {
        const event = self.fundraiser;
        if (!event) return;
        const { payoutMethodStore } = root().moduleStores;
        // The finally block tests the same argument, so a caller that passes false never has the
        // flag touched by this flow.
        if (showLoading) payoutMethodStore.setLoading(true);
        try {
          // A direct payout goes to the seller's store and any other payout to the organizer, so
          // the two cases cannot both hold. When neither does, no request is made and the wallet
          // is set to null.
          const sellerCase = event.is_direct_payout && Boolean(self.campaign);
          const organizerCase = event.is_user_owner === true && !event.is_direct_payout;
          let info: WalletInfoDto | null = null;
          // Tells a wallet that was requested and not received from one that was not needed; only
          // the first counts as a failed load.
          let asked = false;
          if (sellerCase) {
            // The held record may not have loaded yet; the user's own store uuid names the same store.
            const storeUuid = root().storeStore.store?.uuid ?? user()?.store_uuid;
            // Without a store uuid there is nothing to ask for, so the missing wallet is not
            // counted as a failure.
            asked = Boolean(storeUuid);
            if (storeUuid)
              info = (yield env().storeService.getStoreWalletAdditionalInfo(storeUuid)) as WalletInfoDto | null;
          } else if (organizerCase) {
            asked = true;
            info = (yield env().fundraiserService.getFundraiserWalletAdditionalInfo(
              event.uuid,
            )) as WalletInfoDto | null;
          }
          payoutMethodStore.setWalletInfo(info ?? null);
          // The wallet answers an entity without payouts with an empty wallet, so no answer is a failure.
          payoutMethodStore.setWalletLoadFailed(asked && !info);
          // Checked after the new wallet information is in place, so the decision rests on the
          // current event and not on the one before.
          if (!payoutMethodStore.isBankAccountStatusSyncedWithPlaid) {
            yield payoutMethodStore.syncBankAccountVerificationWithProvider();
          }
        } finally {
          // A failed step must not leave the payout screens spinning.
          if (showLoading) payoutMethodStore.setLoading(false);
        }
      }),

      checkUserRateTheApp: flow(function* checkUserRateTheApp() {
        let answered = false;
        try {
          const [rated, declined]: (string | undefined)[] = yield Promise.all([
            ratingDataStorage.getRatedTimestamp(),
            ratingDataStorage.getDeclinedTimestamp(),
          ]);
          answered = Boolean(rated) || Boolean(declined);
        } catch {
          // answered stays false here, so after a failed read the two rules below still decide
          // whether to ask.
          console.warn('Could not retrieve rated or declined timestamps.');
        }
        // Either stored answer is enough, so a user who declined is not asked again.
        if (answered) return;
        if (self.promptAppRateForFundraiser || self.promptAppRateForSeller) promptRateApp();
      }),

      /**
       * The record, its summary and its payout mode. `opening` is the `init` it belongs to: an
       * answer for an opening that a newer one has overtaken changes nothing.
       */
      loadFundraiser: flow(function* loadFundraiser(fundraiserUuid: string, opening?: number) {
        const { domainStores, moduleStores, userIdentityStore, screenStores } = root();
        const { fundraiserStore } = domainStores;
        let payoutSettings: ApiResult<PayoutModeDto> | undefined;
        try {
          // The record and the payout settings are read together. The record's own result is
          // skipped in the destructuring, because it is looked up by uuid in the fundraiser store
          // afterwards.
          [, payoutSettings] = yield Promise.all([
            fundraiserStore.ensureFundraiser(fundraiserUuid, user()?.uuid, user()?.store_uuid ?? ''),
            env().walletService.getPayoutSettingsByFundraiserUuid(fundraiserUuid),
          ]);
          // Waits for the record before asking for its summary. The payout mode is applied only
          // after both, so a failed summary leaves it unset.
          yield fundraiserStore.ensureFundraiserSummary(fundraiserUuid);
        } catch (error) {
          // Without an opening number, as in a reload, the failure is always passed on to the
          // store builder; an overtaken opening must not mark the newer event's builder as failed.
          if (opening === undefined || opening === self.openingCount)
            screenStores.storeBuilderScreenStore.fundraiserLoadingFailed();
          // Thrown on even when overtaken; init then drops the error of an older opening.
          throw error;
        }
        if (opening !== undefined && opening !== self.openingCount) return;
        // Returns instead of throwing, so the caller goes on with the identity and wallet steps
        // while the event keeps the payout mode of its record.
        if (!payoutSettings?.ok) {
          screenStores.storeBuilderScreenStore.fundraiserLoadingFailed();
          return;
        }
        self.setFundraiserUuid(fundraiserUuid);
        // Replaces the mode from the marketplace record with the wallet service's answer, and must
        // run before the wallet check, which chooses its case by the payout mode.
        fundraiserStore.byUuid(fundraiserUuid)?.setPayoutMethod(payoutSettings.data?.method ?? null);
        // The payout and identity stores receive the uuid only now, once the record is held and
        // its settings are known.
        moduleStores.payoutMethodStore.setFundraiserUuid(fundraiserUuid);
        userIdentityStore.setFundraiserUuid(fundraiserUuid);
      }),
    };
  })
  .actions((self) => {
    const root = () => getRootStore(self);
    const env = () => getEnv<Environment>(self);
    const user = () => root().userStore.user;

    const loadPayoutInfo = flow(function* loadPayoutInfo(): Generator<PromiseLike<unknown>, void, unknown> {
      yield Promise.all([root().userIdentityStore.getUserIdentityStatus(), self.checkUserPayoutMethod()]);
    });

    const loadEventData = flow(function* loadEventData(fundraiserUuid: string, opening?: number) {
      // An empty uuid is not an error: nothing is loaded, and init still sets up the leaderboard
      // and the store builder.
      if (!fundraiserUuid) return;
      yield self.loadFundraiser(fundraiserUuid, opening);
      // loadFundraiser returns quietly when overtaken, so the check is repeated here before the
      // identity and wallet requests, which work on the event that is open now.
      if (opening !== undefined && opening !== self.openingCount) return;
      yield loadPayoutInfo();
    });

    const reloadEventData = flow(function* reloadEventData() {
      const event = self.fundraiser;
      if (!event?.uuid) return;
      // Must come before the load, or a record still within its cache time would be kept and
      // nothing read again.
      event.setCacheDuration(0);
      // Passes no opening number, so the overtaken checks do not apply to a reload.
      yield loadEventData(event.uuid);
    });

    return {
      /** Re-reads the record and its summary after a live sale; dropped while an opening or another refresh runs. */
      refreshSales() {
        const event = self.fundraiser;
        // init and this action share one flag, which is what lets a refresh give way to an opening
        // and to an earlier refresh.
        if (!event || self.isLoading) return;
        self.setLoading(true);
        // Taken now because the open event may change during the waits below; the later steps must
        // stay with the event the refresh began for.
        const { uuid } = event;
        // The payout mode comes from the wallet service; the marketplace record's own must not replace it.
        const payoutMode = event.payout_method;
        // Record and summary are cached separately, so both must be marked stale for both to be
        // read again.
        event.invalidateCache();
        event.summary?.invalidateCache();
        const { fundraiserStore } = root().domainStores;
        // Starts at once and gives a promise, so the action itself returns without waiting. The
        // finally block lowers the flag on success and on failure.
        const refresh = (async () => {
          try {
            await fundraiserStore.ensureFundraiser(uuid, user()?.uuid, user()?.store_uuid ?? '');
            fundraiserStore.byUuid(uuid)?.setPayoutMethod(payoutMode);
            await fundraiserStore.ensureFundraiserSummary(uuid);
          } finally {
            self.setLoading(false);
          }
        })();
        forget(refresh, 'Unable to refresh fundraiser', {
          location: 'EventContentStore',
          method: 'refreshSales',
          fundraiserUuid: uuid,
        });
      },

      loadPayoutInfo,
      loadEventData,
      reloadEventData,

      /** Opens an event. Never fails: whatever happens, it resolves and the loading flags come down. */
      init: flow(function* init(fundraiserUuid: string) {
        // Takes its number before anything else, so from this line on any earlier opening counts
        // as overtaken.
        const opening = self.beginOpening();
        const overtaken = () => opening !== self.openingCount;
        const { moduleStores, screenStores, inviteTemplatesStore } = root();
        try {
          // Clears the previous event and its chat and payout state before the first wait, so none
          // of it is shown while the new event loads.
          self.reset();
          moduleStores.payoutMethodStore.reset();
          self.setLoading(true);
          self.setStoreRelatedDataLoading(true);
          // Set before the load, so the store names the requested event even when loading it
          // fails.
          self.setFundraiserUuid(fundraiserUuid);
          yield loadEventData(fundraiserUuid, opening);
          // Checked after each wait, since a newer opening may have begun meanwhile and the steps
          // below would act on that one's event.
          if (overtaken()) return;
          yield screenStores.eventDetailsStore.init();
          if (overtaken()) return;
          // Follows the leaderboard and the payout data. It also runs after a failed settings
          // read, by which time fundraiserLoadingFailed has been called.
          screenStores.storeBuilderScreenStore.initStoreBuilder();
          self.setStoreRelatedDataLoading(false);
          const details = { location: 'EventContentStore', method: 'init', fundraiserUuid };
          // These three are started and not awaited, so a slow or failing one neither holds up the
          // opening nor reaches the catch block below; each has its own error message.
          forgetStarted(() => screenStores.supportersScreenStore.init(), 'Get supporters error', details);
          forgetStarted(() => inviteTemplatesStore.generateTemplates(), 'Generate templates error', details);
          forgetStarted(() => self.checkUserRateTheApp(), 'Rate the app check error', details);
        } catch (error) {
          // An overtaken opening is no longer of interest to the user, so its failure is not
          // reported.
          if (overtaken()) return;
          ErrorTracking.captureDetailedException(new Error('Event content store init error'), {
            location: 'EventContentStore',
            method: 'init',
            message: `Common uncaught error: ${describeError(error)}`,
          });
        } finally {
          // The flags belong to the latest opening. Lowering them from an older one would end the
          // loading state while the newer is still at work.
          if (!overtaken()) {
            self.setStoreRelatedDataLoading(false);
            self.setLoading(false);
          }
        }
      }),

      /** Reads the open event again; its team chat starts again when its chat group changed. */
      reload: flow(function* reload() {
        const event = self.fundraiser;
        if (!event) return;
        // Read before the reload, because the same record may be updated in place and would then
        // show the new group on both sides of the comparison.
        const groupBefore = event.group_uuid;
        yield reloadEventData();
        if (self.fundraiser?.group_uuid !== groupBefore) yield root().screenStores.chatScreenStore.init();
      }),

      /** True when the event now starts; a failed reload of the list afterwards does not change that. */
      startEvent: flow(function* startEvent() {
        const event = self.fundraiser;
        // False covers both no open event and an update that brought no answer, so the caller
        // cannot tell the two apart.
        if (!event) return false;
        const started: unknown = yield env().fundraiserService.updateFundraiser(event.uuid, {
          start_at: new Date().toISOString(),
          platform: 'app',
          date_selector_type: 'pre-filled',
          is_start_now: true,
        });
        if (!started) return false;
        // The list reload keeps a record still within its cache time; this one has just changed.
        event.invalidateCache();
        // Runs after the start has succeeded, so that the list and the open event show the new
        // state at once.
        yield root().domainStores.eventsStore.loadEvents(true);
        return true;
      }),

      updateEvent: flow(function* updateEvent(): Generator<PromiseLike<unknown>, void, unknown> {
        if (!self.fundraiser) return;
        yield root().screenStores.scheduleStore.init({
          fundraiserUuid: self.fundraiserUuid,
          isUpdate: true,
          storeUuid: user()?.store_uuid,
        });
      }),

      saveStoreNote: flow(function* saveStoreNote(note: string) {
        const store = root().storeStore.store;
        const { campaign } = self;
        // The service needs both uuids. Without either record, false is returned and no request is
        // sent.
        if (!store || !campaign) return false;
        try {
          const saved: Campaign | null = yield env().campaignService.saveStoreNote(store.uuid, campaign.uuid, note);
          if (!saved) return false;
          // Tracked only after the server has accepted the note.
          self.trackUpdateNote();
          // Takes the note from the saved campaign and not from the argument, so the screen shows
          // what the server kept.
          self.setCampaignNote(saved.note);
          return true;
        } catch {
          // A failed request gives the same false as a refused one; the caller sees no error.
          return false;
        }
      }),

      /** Only a secure address from the record is handed to the browser. */
      goToStoreWebPage() {
        const store = root().storeStore.store;
        if (!store) return;
        // Comes before the address check, so a tap counts as a visit even when the address is
        // refused and nothing opens.
        self.trackVisitPopUpStore();
        if (store.store_url.startsWith('https://')) void openUrl(store.store_url);
      },

      initTeamInvitation(modalName?: string) {
        const event = self.fundraiser;
        if (event) root().screenStores.teamInvitationScreenStore.init(event, modalName);
      },
    };
  })
  .actions((self) => ({
    reloadVerificationStatus: flow(function* reloadVerificationStatus() {
      // The flag is lowered after the whole reload, including a possible restart of the chat, and
      // not merely after the wallet check.
      yield self.reload();
      getRootStore(self).moduleStores.payoutMethodStore.setLoading(false);
    }),
  }));

export type EventContentStore = Instance<typeof EventContentStoreModel>;
