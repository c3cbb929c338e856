/*
 * Shows the dashboard of the open event and steers the organizer's sheets: menu, checklist,
 * welcome, payout and notifications. Data comes from the stores; the sheets are opened and closed
 * through refs, and their callbacks track the choice, navigate or start a delayed next step. Two
 * refs record that a sheet is closing because of a choice, so the close handlers can tell that
 * from a dismissal; they must be set before the sheet closes. Live sales reach the event store
 * through a listener, and small observer components show what a sale changes.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { reaction } from 'mobx';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { AppState, ScrollView, View } from 'react-native';

import { useStore } from '@/models/store-provider';
import { useDeepLinking } from '@/modules/deep-link-routing/ui';
import { type PayoutIdentityType, PayoutIdentityTypes } from '@/modules/payout-method';
import { EventNavigatorRoutes } from '@/navigation/event-tab-routes';
import { RootNavigator } from '@/navigation/root-navigator';
import { ykAlert } from '@/platform/alert';
import { RefreshControl } from '@/platform/refresh-control';
import { RenderMeasureView, startRenderProfiler } from '@/platform/render-profiler';
import { ErrorTracking } from '@/services/api';
import { useFeatureFlagsUpdate } from '@/services/feature-flag';
import { getFormattedPrice } from '@/utils/formatting';
import type { SheetHandle } from '@/views/design-system/ds-modal';
import { YKContainer } from '@/views/shared/yk-container';
import { YKEventHeader } from '@/views/shared/yk-event-header';

import { LoadingOnRoute } from '../loading-on-route';
import { IotTopics, useRealTimeListener, useRealTimeUpdates } from '../real-time-updates';
import { YKEventDetailsCard, YKEventPayoutManagerSkeleton, YKInfoCards, YKZedaderTourCard } from '../info-cards';
import {
  OrganizerChecklistItemStatus,
  type OrganizerChecklistItemStatusValue,
  OrganizerChecklistStep,
  type OrganizerChecklistStepValue,
} from '../organizer-checklist-types';
import { YKEventContextMenuTakeover } from '../yk-event-context-menu-takeover';
import { YKEventPayoutManagerCard } from '../yk-event-payout-manager-card';
import { YKEventSummaryCard } from '../yk-event-summary-card';
import { YKEventWelcomeTakeover } from '../yk-event-welcome-takeover';
import { YKLeaderboardCard, type YKLeaderboardCardProps } from '../yk-leaderboard-card';
import { YKIdentityPayoutMenuTakeover } from '../yk-identity-payout-menu-takeover';
import { YKNotificationsTakeover } from '../yk-notifications-takeover';
import { YKOrganizerChecklistTakeover } from '../yk-organizer-checklist-takeover';
import { ChecklistBanner, PayoutBanner } from './event-banners';
import { refreshColorFallback, styles } from './event-screen.styles';
import { useScreenTimers } from './use-screen-timers';

/** How long after the menu or the welcome sheet the checklist opens, and the leaderboard after the invite step. */
export const CHECKLIST_DELAY_MS = 600;
export const LEADERBOARD_DELAY_MS = 1000;
/**
 * Offered as a ready chat message only while the energize step is not completed.
 */
export const ENERGIZE_MESSAGE =
  "Hey team! Welcome to our Yarrowkin fundraiser. Can't wait to see who tops the leaderboard!";
/**
 * The value a route's destination parameter must have for the leaderboard to open by itself.
 */
const LEADERBOARD_DESTINATION = 'leaderboardItem';

/**
 * Goes to tracking as the place the checklist was opened from; "menu" also makes openChecklist
 * close the menu.
 */
type ChecklistSource = 'snackbar' | 'menu' | 'takeover';
/**
 * Carries at most one of the two flags to the payout route; the union keeps both from being set
 * together.
 */
type PayoutFlags = { showIdentityVerification: true } | { showIdentityVerificationTransition: true };

/** Reads a flag of the route, or of the parameters it hands a nested screen. */
function routeParam(key: string): unknown {
  // The outer value wins unless it is null or undefined. With withoutBanner false outside and true
  // in the nested parameters the result is false, so a cleared flag is not revived by the nested
  // one.
  const params = RootNavigator.findCurrentRoute()?.params as Record<string, unknown> | undefined;
  const nested = params?.params as Record<string, unknown> | undefined;
  return params?.[key] ?? nested?.[key];
}

/**
 * Wraps a bare string so that it arrives under a key; other values pass unchanged.
 */
const breadcrumbData = (error: unknown) => (typeof error === 'string' ? { error } : error);

/*
 * A live sale refreshes the open event: its loading flag goes up and down, and its totals move.
 * The dashboard itself reads neither; the few parts below that show them read them, so a sale
 * redraws those parts and not the dashboard with its cards and sheets.
 */

/** The render profiler's measure of the dashboard, interactive while the event loads. */
const LoadingMeasure = observer(function LoadingMeasure({ children }: { children: ReactNode }) {
  const { isLoading } = useStore({ name: 'eventContentStore' });
  return (
    <RenderMeasureView screenName="fundraiser" interactive={isLoading}>
      {children}
    </RenderMeasureView>
  );
});

/** The leaderboard card, handed each live sale of the event, which reloads its rankings. */
function LiveLeaderboardCard({
  fundraiserUuid,
  ...card
}: Omit<YKLeaderboardCardProps, 'orderCreatedUpdates'> & { fundraiserUuid?: string }) {
  // The subscription lives in this small component, so a new sale redraws the card and not its
  // parent. The props type leaves out orderCreatedUpdates, which keeps the spread below from
  // replacing the live value.
  const latestSale = useRealTimeUpdates(IotTopics.TransactionCreated, { fundraiserUuid });
  return <YKLeaderboardCard orderCreatedUpdates={latestSale} {...card} />;
}

type PayoutStatus = PayoutIdentityType | undefined;

/** The finished event's reminder of a missing payout set-up, shown while the event has sales. */
const MissingPayoutBanner = observer(function MissingPayoutBanner({
  status,
  dismissed,
  onPress,
}: {
  /**
   * While undefined it passes both status checks below, so a finished event with sales shows
   * "Missing Payout Info".
   */
  status: PayoutStatus;
  dismissed: boolean;
  onPress: () => void;
}) {
  const event = useStore({ name: 'eventContentStore' }).fundraiser;
  // Every condition must hold. A missing total counts as 0, so an event with null or 0 cents shows
  // nothing, while 5000 cents shows the banner to the owner of a finished event.
  const shown =
    Boolean(event?.is_user_owner) &&
    Boolean(event?.is_finished) &&
    (event?.gross_competition_cents ?? 0) > 0 &&
    status !== PayoutIdentityTypes.complete &&
    status !== PayoutIdentityTypes.pendingMd &&
    !dismissed;
  if (!shown) return null;
  return (
    <PayoutBanner
      text={status === PayoutIdentityTypes.verified ? 'Add Payout Method' : 'Missing Payout Info'}
      onPress={onPress}
    />
  );
});

/** The organizer's payout card with the earnings so far. */
const EventPayoutManager = observer(function EventPayoutManager({
  status,
  onPress,
}: {
  status: PayoutStatus;
  onPress: () => Promise<void>;
}) {
  const event = useStore({ name: 'eventContentStore' }).fundraiser;
  const payoutMethodStore = useStore({ name: 'payoutMethodStore' });
  const subtitleStore = useStore({ name: 'managePayoutSubtitleStore' });
  // Dashes stand in for an amount while there is no event, before it starts and while the earnings
  // are exactly 0, so the card does not show a zero price.
  const earnings =
    !event || event.is_not_started || payoutMethodStore.eventEarnings === 0
      ? '$--'
      : getFormattedPrice(payoutMethodStore.eventEarnings, false, true);
  return (
    <YKEventPayoutManagerCard
      status={status}
      payoutMessage={subtitleStore.payoutSubTitle}
      payoutMethod={payoutMethodStore.payoutMethod}
      isLoading={false}
      earnings={earnings}
      goToPayoutMethod={onPress}
    />
  );
});

/** The route's screen. Its parameters change with every loading flag it writes; the dashboard does not read them. */
export function EventScreen() {
  // observer also memoizes the component, and no props are passed, so when the route's parameters
  // redraw this function the dashboard below is skipped. Passing the route down would undo that.
  return <EventDashboard />;
}

/** The open event's dashboard: cards, banners and the organizer's sheets. */
const EventDashboard = observer(function EventDashboard() {
  const eventContentStore = useStore({ name: 'eventContentStore' });
  const eventScreenStore = useStore({ name: 'eventScreenStore' });
  const checklistStore = useStore({ name: 'organizerChecklistStore' });
  const payoutMethodStore = useStore({ name: 'payoutMethodStore' });
  const otpStore = useStore({ name: 'OTPStore' });
  const proveStore = useStore({ name: 'proveMobileAuthStore' });
  const identityStore = useStore({ name: 'userIdentityStore' });
  const detailsStore = useStore({ name: 'eventDetailsStore' });
  const { user } = useStore({ name: 'userStore' });
  const storeStore = useStore({ name: 'storeStore' });
  const environmentStore = useStore({ name: 'environmentStore' });
  const toast = useStore({ name: 'globalToastStore' });
  const navigation = useNavigation();
  const later = useScreenTimers();
  useDeepLinking();

  const event = eventContentStore.fundraiser;
  const isOrganizer = eventContentStore.isUserOwnerOfCurrentFundraiser;
  const status = eventScreenStore.payoutManagerStatus;

  // Mirrors the checklist sheet's state for screen readers: while true, the banner and the
  // scrolled content are hidden from them. Each path that opens or closes the sheet has to keep it
  // in step.
  const [checklistOpen, setChecklistOpen] = useState(false);
  // Kept in component state, so the dismissal lasts as long as this dashboard stays mounted.
  const [payoutBannerDismissed, setPayoutBannerDismissed] = useState(false);
  // The handles can be null, since some sheets are mounted only with an event or for the
  // organizer. That is why calls on them use optional chaining.
  const contextMenu = useRef<SheetHandle>(null);
  const notifications = useRef<SheetHandle>(null);
  const identityPayout = useRef<SheetHandle>(null);
  const checklist = useRef<SheetHandle>(null);
  const welcome = useRef<SheetHandle>(null);
  // Set while a sheet closes because of a choice made in it, which is no dismissal.
  const checklistStepChosen = useRef(false);
  // Set by onPayoutMenuPress, then read and cleared by onPayoutMenuClosed.
  const payoutActed = useRef(false);

  // Memoized so that the listener gets the same function on every draw.
  const refreshSales = useCallback(() => eventContentStore.refreshSales(), [eventContentStore]);
  useRealTimeListener(IotTopics.TransactionCreated, { fundraiserUuid: event?.uuid }, refreshSales);

  const { featureFlagService } = environmentStore.getEnv();
  // Flags are asked for with the user, event and store together. Whatever is not loaded yet goes
  // in as an empty string, so the data changes as the event or store arrives.
  useFeatureFlagsUpdate(
    (userData) => featureFlagService.fetchEnabledFeatures(userData),
    featureFlagService.buildUserData({
      userUuid: user?.uuid ?? '',
      userAnalyticsUuid: user?.analytics_uuid ?? '',
      fundraiserUuid: event?.uuid ?? '',
      storeSlug: storeStore.store?.slug ?? '',
    }),
  );

  // Runs the notification check and the Prove set-up side by side. The set-up's failure is caught
  // on its own and left as a breadcrumb, so it cannot reject the pair; only a failed notification
  // check reaches the callers, and both of them catch it.
  const runDataChecks = useCallback(async () => {
    const prove = proveStore.initProveMobileAuth().catch((error: unknown) => {
      ErrorTracking.addBreadcrumb(
        'Track proveMobileAuth Error in proveMobileAuthStore.initProveMobileAuth',
        'Prove Mobile Auth',
        { e: breadcrumbData(error) },
      );
    });
    await Promise.all([eventScreenStore.checkNotificationsStatus(), prove]);
  }, [eventScreenStore, proveStore]);

  useEffect(() => {
    runDataChecks().catch((error: unknown) => console.warn('Event screen checks failed', error));
    // The permission can be changed in the system settings while the app is in the background, so
    // it is read again on each change of the app's state. A failure here is ignored.
    const appState = AppState.addEventListener('change', () => {
      void eventScreenStore.checkNotificationsStatus().catch(() => undefined);
    });
    return () => appState.remove();
  }, [runDataChecks, eventScreenStore]);

  // Closes four of the five sheets; the welcome sheet is left out and closes itself in its own
  // onContinue. Closing may run a sheet's close handler, so a choice has to be recorded in its ref
  // before this is called.
  const closeTakeovers = useCallback(() => {
    contextMenu.current?.close();
    notifications.current?.close();
    checklist.current?.close();
    identityPayout.current?.close();
  }, []);

  // The route is asked for at the moment of the press, not at draw time, so it follows the store's
  // current state.
  const openPayoutRoute = useCallback(
    (flags?: PayoutFlags) => RootNavigator.navigateTo(otpStore.getActiveRoute(), flags),
    [otpStore],
  );

  const showLeaderboard = useCallback(
    (campaignUuid?: string | null) => {
      eventScreenStore.trackItlyLeaderboardCardTap();
      RootNavigator.navigateTo('leaderboard', { campaignUuid });
    },
    [eventScreenStore],
  );

  // A notification about the leaderboard opens it once the rankings are there; the request is then spent.
  useEffect(() => {
    // Runs once when the effect starts and again at each navigation state change. Nothing here
    // observes the rankings themselves: when they are still empty, the request stays in the
    // parameters and the next state change tries again.
    const handle = () => {
      const current = RootNavigator.findCurrentRoute();
      const params = current?.params as { destination?: string; campaignUuid?: string } | undefined;
      // The listener hears changes from the whole navigator, so the current route has to be this
      // one before its parameters mean anything.
      if (current?.name !== EventNavigatorRoutes.fundraiser || params?.destination !== LEADERBOARD_DESTINATION) return;
      if (!eventContentStore.fundraiser || detailsStore.leaderboardData.length === 0) return;
      // The request is cleared before the leaderboard opens, because setParams is itself a state
      // change that runs this handler again; with destination null that run stops at the check
      // above. The campaign is taken from params, which was read before the clearing.
      navigation.setParams({ destination: null, campaignUuid: null, fundraiserUuid: null } as never);
      showLeaderboard(params.campaignUuid);
    };
    handle();
    return RootNavigator.addListener('state', handle);
  }, [navigation, eventContentStore, detailsStore, showLeaderboard]);

  // Common way in for the banner, the menu and the welcome sheet. The store is initialized before
  // the sheet opens, so the list is prepared by the time it shows, and checklistOpen is set in the
  // same step to hide what lies beneath from screen readers.
  const openChecklist = useCallback(
    (source: ChecklistSource) => {
      checklistStore.trackChecklistView(source);
      if (source === 'menu') contextMenu.current?.close();
      checklistStore.init();
      setChecklistOpen(true);
      checklist.current?.open();
    },
    [checklistStore],
  );

  // Right after creation the event opens with its welcome sheet, once; the flag is then cleared.
  // The route may still carry the flag when a live sale reloads the event, so the event it was
  // shown for is kept too: once closed, it stays closed.
  const welcomedEvent = useRef<string | null>(null);
  // An event without a code counts as not ready, which holds the welcome sheet back until both
  // values are there.
  const eventUuid = event?.code ? event.uuid : undefined;
  // The flag is watched in a reaction rather than read while drawing, so its rise and fall does
  // not redraw the dashboard. fireImmediately covers an event that has finished loading before the
  // effect runs, and the returned disposer ends the watch when the effect is cleaned up.
  useEffect(
    () =>
      reaction(
        () => eventContentStore.isLoading,
        (isLoading) => {
          // Compares with true itself, so a text value such as "true" does not count. Without a
          // ready event the route flag is left untouched for a later run.
          if (isLoading || !eventUuid || routeParam('withoutBanner') !== true) return;
          // Clearing comes before the check for an event already greeted, so a flag that is still
          // set is removed then too.
          navigation.setParams({ withoutBanner: false } as never);
          if (welcomedEvent.current === eventUuid) return;
          welcomedEvent.current = eventUuid;
          checklistStore.init();
          welcome.current?.open();
        },
        { fireImmediately: true },
      ),
    [eventUuid, eventContentStore, navigation, checklistStore],
  );

  // Marks that the organizer has seen the finished checklist, which hides its banner and the
  // confetti. The event is read from the store at the time of the call, not from the last draw,
  // and an event already marked is left alone.
  const saveVisitedMark = useCallback(() => {
    const current = eventContentStore.fundraiser;
    if (!checklistStore.checklist.isCompleted || !current || current.checklistVisitedAfterCompleting) return;
    void checklistStore.onChecklistVisitedAfterCompleting();
  }, [eventContentStore, checklistStore]);

  // The invitation is initialized before its route opens, so that screen does not start without
  // it.
  const openTeamInvitation = useCallback(() => {
    eventContentStore.initTeamInvitation();
    RootNavigator.navigateTo('teamInvitation');
    eventScreenStore.trackInviteTeamMessageOpen();
  }, [eventContentStore, eventScreenStore]);

  // Tracking is awaited first, so the sheets close and the route opens only after it has resolved.
  // A caller that records a choice must do so before calling this.
  const managePayout = useCallback(async () => {
    await payoutMethodStore.trackManagePayoutMethodTap();
    closeTakeovers();
    openPayoutRoute();
  }, [payoutMethodStore, closeTakeovers, openPayoutRoute]);

  const startEventNow = useCallback(async () => {
    // The sheets close as the question comes: on the web a dialog over an open sheet would leave
    // the sheet below announced as a dialog that no longer is one.
    closeTakeovers();
    // Only the answer "ok" goes on; cancelling ends here with the sheets already closed. A falsy
    // result from startEvent shows the error message, and success needs no further step here.
    const answer = await ykAlert(
      'Ready to Start?',
      'By tapping Start Now, your event will begin immediately and all Pop-Up Stores in this event will open automatically.',
      'Start Now',
      'Cancel',
    );
    if (answer !== 'ok') return;
    const started = await eventContentStore.startEvent();
    if (!started) toast.showError('We couldn’t start your event. Please try again.');
  }, [closeTakeovers, eventContentStore, toast]);

  // Handles a choice in the checklist: looks up the step, tracks it and leads on, then saves the
  // visited mark and closes the sheet. The map is partial, so a step without an entry does nothing
  // and leaves the sheet open.
  const onChecklistStep = (step: OrganizerChecklistStepValue, stepStatus: OrganizerChecklistItemStatusValue) => {
    const steps: Partial<Record<OrganizerChecklistStepValue, () => void>> = {
      [OrganizerChecklistStep.InviteTeam]: () => {
        checklistStore.trackChecklistEvent('invite');
        // The wait starts with the press, while the sheet is closed at the end of this same call,
        // so the leaderboard follows 1000 ms after the step.
        later(() => showLeaderboard(), LEADERBOARD_DELAY_MS);
      },
      [OrganizerChecklistStep.BuildStore]: () => {
        checklistStore.trackChecklistEvent('pps');
        RootNavigator.navigateTo({ screen: 'event', params: { screen: EventNavigatorRoutes.dashboard } });
      },
      [OrganizerChecklistStep.AddPayout]: () => {
        checklistStore.trackChecklistEvent('payout');
        closeTakeovers();
        openPayoutRoute();
      },
      [OrganizerChecklistStep.PostInChat]: () => {
        checklistStore.trackChecklistEvent('energize');
        // A completed step opens the chat with an undefined message, so the greeting is not
        // suggested twice.
        const message = stepStatus === OrganizerChecklistItemStatus.Completed ? undefined : ENERGIZE_MESSAGE;
        RootNavigator.navigateTo({
          screen: 'event',
          params: { screen: EventNavigatorRoutes.chat, params: { message } },
        });
      },
    };
    const action = steps[step];
    if (!action) return;
    // Must come before action(), because the payout step closes the sheets inside its action and
    // the close handler reads this ref.
    checklistStepChosen.current = true;
    action();
    saveVisitedMark();
    checklist.current?.close();
    setChecklistOpen(false);
  };

  // Runs for both kinds of closing. The ref is read and cleared first, so a later dismissal is not
  // mistaken for a choice. A dismissal is tracked only while the list is unfinished; for a
  // finished one the visit is saved instead. After a chosen step both are skipped, as
  // onChecklistStep has done its own tracking and saving.
  const onChecklistClosed = () => {
    const chosen = checklistStepChosen.current;
    checklistStepChosen.current = false;
    setChecklistOpen(false);
    if (!chosen) {
      if (!checklistStore.checklist.isCompleted) checklistStore.trackChecklistEvent('dismiss');
      saveVisitedMark();
    }
    closeTakeovers();
  };

  // Only a verified identity leads to the payout step; every other status, undefined included,
  // gives "identity". The value selects the sheet's content and is also sent as the step in
  // tracking.
  const payoutMenuType = status === PayoutIdentityTypes.verified ? 'payout' : 'identity';
  const trackBanner = (action: 'add' | 'dismiss') =>
    eventScreenStore.trackItlyEventAppBannerTap({
      step: payoutMenuType,
      action,
      fundraiser_uuid: event?.uuid ?? '',
      event_code: event?.code ?? '',
      payout_mode: payoutMethodStore.payoutMode,
    });

  const onPayoutMenuPress = () => {
    trackBanner('add');
    // An undefined status is handled as the default one, so the sheet's button works before a
    // status is known.
    switch (status ?? PayoutIdentityTypes.default) {
      case PayoutIdentityTypes.verified:
        // Set before managePayout, whose sheets close later, after the awaited tracking; the close
        // handler then finds the choice already recorded.
        payoutActed.current = true;
        void managePayout();
        return;
      case PayoutIdentityTypes.inProgress:
        RootNavigator.navigateTo('userIdentityStatus');
        return;
      case PayoutIdentityTypes.default:
        payoutActed.current = true;
        closeTakeovers();
        openPayoutRoute({ showIdentityVerification: true });
        return;
      // Both unverified statuses share one path and differ from the default case in the flag they
      // hand to the route.
      case PayoutIdentityTypes.unverified:
      case PayoutIdentityTypes.unverifiedProve:
        payoutActed.current = true;
        closeTakeovers();
        openPayoutRoute({ showIdentityVerificationTransition: true });
        return;
      // Statuses such as complete and pendingMd end up here and lead nowhere; the banner that
      // opens this sheet is not shown for those two.
      default:
    }
  };

  // A close that follows a recorded choice just clears the ref and keeps the banner. Any other
  // close hides the banner and is tracked as "dismiss".
  const onPayoutMenuClosed = () => {
    const acted = payoutActed.current;
    payoutActed.current = false;
    if (acted) return;
    setPayoutBannerDismissed(true);
    trackBanner('dismiss');
  };

  // Needs a loaded, unfinished event of the organizer that has not been marked as visited. Since
  // the payout banner requires a finished event, the two cannot show together.
  const showChecklistBanner =
    isOrganizer && Boolean(event) && !event?.checklistVisitedAfterCompleting && !event?.is_finished;

  // This callback and the next are memoized because the observer components receiving them skip a
  // redraw when their props are unchanged; an inline function would be new at each draw.
  const openPayoutMenu = useCallback(() => identityPayout.current?.open(), []);
  // Unlike managePayout it closes no sheets, as the card that calls it lies in the dashboard's own
  // content.
  const goToPayoutMethod = useCallback(async () => {
    await payoutMethodStore.trackManagePayoutMethodTap();
    openPayoutRoute();
  }, [payoutMethodStore, openPayoutRoute]);

  // Banners and sheets are siblings of the ScrollView, so they do not move with the content, and
  // hiding the scrolled part from screen readers leaves the open checklist reachable.
  return (
    <LoadingMeasure>
      <LoadingOnRoute />
      <YKContainer style={styles.screen}>
        <MissingPayoutBanner status={status} dismissed={payoutBannerDismissed} onPress={openPayoutMenu} />
        {showChecklistBanner ? (
          <ChecklistBanner hidden={checklistOpen} onPress={() => openChecklist('snackbar')} />
        ) : null}
        <ScrollView
          testID="automation-EventScreen"
          style={styles.scroll}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          importantForAccessibility={checklistOpen ? 'no-hide-descendants' : 'auto'}
          accessibilityElementsHidden={checklistOpen}
          aria-hidden={checklistOpen}
          refreshControl={
            <RefreshControl
              refreshing={detailsStore.isRefreshing}
              onRefresh={() => void runDataChecks().catch(() => undefined)}
              progressBackgroundColor={event?.color ?? refreshColorFallback}
            />
          }
        >
          <YKEventHeader
            isUserOwner={Boolean(event?.is_user_owner)}
            color={event?.color}
            text={event?.name ?? 'Loading...'}
            startAt={event?.start_at}
            endAt={event?.end_at}
            onBack={() => {
              startRenderProfiler('event');
              RootNavigator.navigateTo('home');
            }}
            isContextMenuButtonVisible={isOrganizer}
            onMore={() => contextMenu.current?.open()}
          />
          <YKInfoCards
            onPress={() => {
              // The tap is tracked before the sheet opens, so it counts whatever the user then
              // chooses.
              identityStore.eventReminderCardTap({ cta: 'enable notifications' });
              notifications.current?.open();
            }}
          />
          <View style={styles.cards}>
            <YKEventSummaryCard />
            {isOrganizer && !payoutMethodStore.walletInfo ? <YKEventPayoutManagerSkeleton /> : null}
            {isOrganizer && payoutMethodStore.walletInfo ? (
              <EventPayoutManager status={status} onPress={goToPayoutMethod} />
            ) : null}
            <LiveLeaderboardCard
              fundraiserUuid={event?.uuid}
              onPress={() => showLeaderboard()}
              onInvitePress={openTeamInvitation}
            />
            <YKZedaderTourCard />
            <YKEventDetailsCard fundraiser={event} onSharePress={openTeamInvitation} />
          </View>
        </ScrollView>
        {event ? (
          <YKEventContextMenuTakeover
            ref={contextMenu}
            onChecklist={() => later(() => openChecklist('menu'), CHECKLIST_DELAY_MS)}
            onManagePayout={() => void managePayout()}
            onUpdate={async () => {
              // The menu closes at once, while the edit screen waits until updateEvent has
              // resolved.
              closeTakeovers();
              await eventScreenStore.updateEvent();
              RootNavigator.navigateTo('editEvent');
            }}
            onStartEventNow={() => void startEventNow()}
          />
        ) : null}
        <YKNotificationsTakeover
          ref={notifications}
          isUserOrganizerOfFundraiser={isOrganizer}
          onContinue={() => {
            // The sheet is closed before the permission is requested, so it is on its way out when
            // the system's question comes.
            closeTakeovers();
            eventScreenStore.enableNotifications();
          }}
        />
        <YKIdentityPayoutMenuTakeover
          ref={identityPayout}
          type={payoutMenuType}
          onPress={onPayoutMenuPress}
          onClose={onPayoutMenuClosed}
        />
        {isOrganizer ? (
          <YKOrganizerChecklistTakeover
            ref={checklist}
            checklist={checklistStore.checklist}
            name={user?.first_name ?? ''}
            showConfetti={checklistStore.checklist.isCompleted && !event?.checklistVisitedAfterCompleting}
            onPress={onChecklistStep}
            onClose={onChecklistClosed}
          />
        ) : null}
        {event ? (
          <YKEventWelcomeTakeover
            ref={welcome}
            fundraiser={event}
            onContinue={() => {
              // Closed by hand because closeTakeovers does not cover this sheet; the checklist
              // then opens 600 ms later, so the two do not open over each other in the same step.
              welcome.current?.close();
              later(() => openChecklist('takeover'), CHECKLIST_DELAY_MS);
            }}
          />
        ) : null}
      </YKContainer>
    </LoadingMeasure>
  );
});
