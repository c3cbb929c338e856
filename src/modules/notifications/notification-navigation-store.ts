/*
 * Turns a destination name and its loose parameters into navigation calls. A destination picks its
 * branch, the branch settles on an event uuid or a link, the event's content load is started or
 * awaited, and RootNavigator then opens the screen. A branch that lacks the uuid or link it needs
 * ends on home instead. The remembered lastFundraiserUuid fills in when the parameters name no
 * event, except for identity verification and group messages, which rely on their own parameters.
 */
import { flow, getEnv, types } from 'mobx-state-tree';

import type { Environment } from '@/models/environment';
import { getRootStore } from '@/models/root-store/root-access';
import { EventNavigatorRoutes, type EventNavigatorRoute } from '@/navigation/event-tab-routes';
import { RootNavigator } from '@/navigation/root-navigator';
import { openUrl } from '@/platform/linking';
import type { ApiResult } from '@/services/api';

import { type DestinationParams, Destinations } from './destinations';

/** Only secure web addresses leave the app from a notification. */
export const isHttpsLink = (link: unknown): link is string =>
  typeof link === 'string' && /^https:\/\/[^\s/?#]+/i.test(link.trim());

/** Turns a notification's destination and parameters into a move through the app. */
export const NotificationNavigationStoreModel = types
  .model('NotificationNavigationStore', {
    lastFundraiserUuid: types.maybeNull(types.string),
  })
  .views((self) => ({
    get fundraiserService() {
      return getEnv<Pick<Environment, 'fundraiserService'>>(self).fundraiserService;
    },
  }))
  .actions((self) => {
    // Looked up on each call, so the root is needed only once a route runs, not while the actions
    // are being built.
    const root = () => getRootStore(self);
    const content = () => root().moduleStores.eventContentStore;
    // The event loads on its own; its failure is reported there and does not stop the routing.
    const startInit = (uuid: string) => {
      // Two guards are needed: the try catches a throw made before a promise exists, and the
      // .catch swallows a later rejection that no one awaits.
      try {
        void Promise.resolve(content().init(uuid)).catch(() => undefined);
      } catch {
        // An event content store that cannot load leaves the route to open all the same.
      }
    };
    const home = () => RootNavigator.navigateTo('home');
    const openTab = (tab: EventNavigatorRoute, params?: Record<string, unknown>) =>
      RootNavigator.navigateTo({ screen: 'event', params: params ? { screen: tab, params } : { screen: tab } });

    const redirectToLink = (link: unknown) => {
      if (!isHttpsLink(link)) return home();
      void openUrl(link.trim());
    };

    /** Loads the event without waiting, then opens the tab or route at once. */
    const redirectToEventScreen = (uuid: string | null | undefined, open: () => void) => {
      // Null, undefined and the empty string all count as no event, and then open is not called.
      if (!uuid) return home();
      startInit(uuid);
      open();
    };

    // Unlike redirectToEventScreen, this one waits for the event's content unless that event and
    // some leaderboard rows are already held.
    const redirectToEventScreenPreLoading = flow(function* redirectToEventScreenPreLoading(params: DestinationParams) {
      const uuid = params.fundraiser_uuid || self.lastFundraiserUuid;
      if (!uuid) return home();
      // With event A wanted, A held and 3 rows, the load only refreshes in the background and the
      // tab opens at once. With B held, or 0 rows, the tab waits for init.
      const held = content().fundraiser?.uuid;
      const rows = root().screenStores.eventDetailsStore.leaderboardData?.length ?? 0;
      // The leaderboard opens on this notification's event, so another event already held is no help.
      if (held === uuid && rows > 0) startInit(uuid);
      else yield content().init(uuid);
      // The fundraiserUuid key is present only when the notification itself named the event; with
      // the remembered uuid it is left out altogether rather than passed as undefined.
      openTab(EventNavigatorRoutes.fundraiser, {
        campaignUuid: params.sender_campaign_uuid,
        ...(params.fundraiser_uuid ? { fundraiserUuid: params.fundraiser_uuid } : {}),
        destination: Destinations.leaderBoardItem,
      });
    });

    // The load is awaited before the screen opens, and the remembered event is not used as a
    // fallback here.
    const redirectToStatusScreen = flow(function* redirectToStatusScreen(uuid: string | undefined) {
      if (!uuid) return home();
      yield content().init(uuid);
      RootNavigator.navigateTo('verificationRequired');
    });

    // Resolves to the uuid of the first event in the group, or to null for a failed result, a
    // non-array, an empty list, an unusable uuid or a thrown error, so callers have one case to
    // handle.
    const findFundraiserByGroupUUID = flow(function* findFundraiserByGroupUUID(groupUuid: string) {
      try {
        const result: ApiResult<unknown> = yield self.fundraiserService.getFundraiserByGroupUuid(groupUuid);
        if (!result.ok || !Array.isArray(result.data) || result.data.length === 0) return null;
        const uuid = (result.data[0] as { uuid?: unknown } | null)?.uuid;
        return typeof uuid === 'string' && uuid ? uuid : null;
      } catch {
        return null;
      }
    });

    const redirectToChatScreen = flow(function* redirectToChatScreen(groupUuid: string | undefined) {
      if (!groupUuid) return home();
      // A null from the lookup passes straight into redirectToEventScreen, which sends it home.
      const uuid: string | null = yield findFundraiserByGroupUUID(groupUuid);
      redirectToEventScreen(uuid, () => openTab(EventNavigatorRoutes.chat));
    });

    return {
      setLastFundraiserUuid(uuid: string | null) {
        self.lastFundraiserUuid = uuid;
      },
      redirectToLink,
      redirectToEventScreen,
      redirectToEventScreenPreLoading,
      redirectToStatusScreen,
      findFundraiserByGroupUUID,
      redirectToChatScreen,
      navigateTo: flow(function* navigateTo(destination: string, params?: DestinationParams | null) {
        // Null or non-object params become an empty object, so the branches can read fields
        // without checking.
        const given: DestinationParams = params && typeof params === 'object' ? params : {};
        const eventUuid = given.fundraiser_uuid || self.lastFundraiserUuid;
        switch (destination) {
          case Destinations.webLink:
            return redirectToLink(given.link);
          case Destinations.eventDetails:
            return redirectToEventScreen(eventUuid, () => openTab(EventNavigatorRoutes.fundraiser));
          case Destinations.store:
            return redirectToEventScreen(eventUuid, () => openTab(EventNavigatorRoutes.dashboard));
          case Destinations.chat:
            return redirectToEventScreen(eventUuid, () => openTab(EventNavigatorRoutes.chat));
          case Destinations.supporters:
            return redirectToEventScreen(eventUuid, () => RootNavigator.navigateTo('supporters'));
          case Destinations.payoutManager:
            // Opens the same screen as identityVerification, but may use the remembered event and
            // does not wait for its load.
            return redirectToEventScreen(eventUuid, () => RootNavigator.navigateTo('verificationRequired'));
          case Destinations.identityVerification:
            // Yielding the inner flow keeps the promise of navigateTo open until that flow has
            // finished.
            return yield redirectToStatusScreen(given.fundraiser_uuid);
          case Destinations.leaderBoardItem:
            return yield redirectToEventScreenPreLoading(given);
          case Destinations.messageSourceGroup:
            return yield redirectToChatScreen(given.group_uuid);
          default:
            return home();
        }
      }),
    };
  });
