/*
 * Gathers the stores behind individual screens into one node of the root state tree, so that they
 * are created, saved and restored with it. Every member is optional with an empty snapshot as its
 * default, which lets the group come up from `{}` or from saved state that lacks some of the keys.
 * The interface repeats the same keys by hand with their live instance types. Nothing here ties
 * the two together, so a store added, renamed or removed in the model needs the same edit in the
 * interface.
 */
import { type Instance, types } from 'mobx-state-tree';

import { ChatScreenStoreModel } from '@/modules/chat/chat-screen-store';
import { ScheduleStoreModel } from '@/modules/event-creation/schedule-store';
import { TeamInvitationScreenStoreModel } from '@/modules/event-joining/team-invitation-screen-store';
import { EventDetailsStoreModel } from '@/modules/event/event-details-store';
import { EventScreenStoreModel } from '@/modules/event/event-screen-store';
import { HighFiveStoreModel } from '@/modules/event/high-five-store';
import { HomeScreenStoreModel } from '@/modules/home/home-screen-store';
import { CheckInputStoreModel } from '@/modules/payout-method/check-input-store';
import { ManagePayoutScreenStoreModel } from '@/modules/payout-method/manage-payout-screen-store';
import { ManagePayoutSubtitleStoreModel } from '@/modules/payout-method/manage-payout-subtitle-store';
import { OTPStoreModel } from '@/modules/payout-method/otp-store';
import { StoreBuilderScreenStoreModel } from '@/modules/pop-up-store/store-builder-screen-store';
import { StoreNameStoreModel } from '@/modules/pop-up-store/store-name-store';
import { StoreScreenStoreModel } from '@/modules/pop-up-store/store-screen-store';
import { ZedaderTourStoreModel } from '@/modules/products/zedader/zedader-tour-store';
import { SupporterDetailsScreenStoreModel } from '@/modules/supporters/supporter-details-screen-store';
import { SupportersScreenStoreModel } from '@/modules/supporters/supporters-screen-store';

/** The per-screen stores. */
export const ScreenStoresModel = types.model('ScreenStoresStore', {
  homeScreenStore: types.optional(HomeScreenStoreModel, {}),
  storeScreenStore: types.optional(StoreScreenStoreModel, {}),
  storeBuilderScreenStore: types.optional(StoreBuilderScreenStoreModel, {}),
  storeNameStore: types.optional(StoreNameStoreModel, {}),
  supportersScreenStore: types.optional(SupportersScreenStoreModel, {}),
  supporterDetailsScreenStore: types.optional(SupporterDetailsScreenStoreModel, {}),
  chatScreenStore: types.optional(ChatScreenStoreModel, {}),
  eventScreenStore: types.optional(EventScreenStoreModel, {}),
  managePayoutScreenStore: types.optional(ManagePayoutScreenStoreModel, {}),
  managePayoutSubtitleStore: types.optional(ManagePayoutSubtitleStoreModel, {}),
  scheduleStore: types.optional(ScheduleStoreModel, {}),
  eventDetailsStore: types.optional(EventDetailsStoreModel, {}),
  highFiveStore: types.optional(HighFiveStoreModel, {}),
  checkInputStore: types.optional(CheckInputStoreModel, {}),
  teamInvitationScreenStore: types.optional(TeamInvitationScreenStoreModel, {}),
  zedaderTourStore: types.optional(ZedaderTourStoreModel, {}),
  OTPStore: types.optional(OTPStoreModel, {}),
});

/** The group as its members see it through `getRootStore` (see root-access.ts). */
export interface ScreenStoresShape {
  /**
   * `Instance` gives the live node with its views and actions, not the plain snapshot that is
   * saved. These keys are also names that `useStore` finds without the group's name, so a key must
   * not repeat one of the root's or of another flat group: the later definition would replace the
   * earlier one.
   */
  homeScreenStore: Instance<typeof HomeScreenStoreModel>;
  storeScreenStore: Instance<typeof StoreScreenStoreModel>;
  storeBuilderScreenStore: Instance<typeof StoreBuilderScreenStoreModel>;
  storeNameStore: Instance<typeof StoreNameStoreModel>;
  supportersScreenStore: Instance<typeof SupportersScreenStoreModel>;
  supporterDetailsScreenStore: Instance<typeof SupporterDetailsScreenStoreModel>;
  chatScreenStore: Instance<typeof ChatScreenStoreModel>;
  eventScreenStore: Instance<typeof EventScreenStoreModel>;
  managePayoutScreenStore: Instance<typeof ManagePayoutScreenStoreModel>;
  managePayoutSubtitleStore: Instance<typeof ManagePayoutSubtitleStoreModel>;
  /**
   * Listed among the provider's starting stores, so it is created when the provider first renders
   * and not at its first lookup.
   */
  scheduleStore: Instance<typeof ScheduleStoreModel>;
  eventDetailsStore: Instance<typeof EventDetailsStoreModel>;
  /**
   * A reset of the root also calls `reset` on this store, so the model has to keep that action.
   */
  highFiveStore: Instance<typeof HighFiveStoreModel>;
  checkInputStore: Instance<typeof CheckInputStoreModel>;
  teamInvitationScreenStore: Instance<typeof TeamInvitationScreenStoreModel>;
  zedaderTourStore: Instance<typeof ZedaderTourStoreModel>;
  /**
   * Also created together with the provider. The capitals are part of the key: lookups and saved
   * snapshots have to match them exactly.
   */
  OTPStore: Instance<typeof OTPStoreModel>;
}
