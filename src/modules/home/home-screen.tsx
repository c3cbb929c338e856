/*
 * Shows the signed-in user's home and starts loading its data when it mounts. The stores own the
 * data and the loading flags; the observer components read them and redraw when they change, with
 * the event carousel split off so that most refreshes stay inside it or stop before it. A tap on
 * an event first hands the event to homeScreenStore and then navigates, with isOwnEvent choosing
 * the tab. The same ownership rule fills in the events given to the carousel, so card and
 * destination agree.
 */
import { useFocusEffect } from '@react-navigation/native';
import { compareStructural, computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { AppState, BackHandler, LayoutAnimation, ScrollView } from 'react-native';

import { useStore } from '@/models/store-provider';
import { useDeepLinking } from '@/modules/deep-link-routing/ui';
import { EventNavigatorRoutes } from '@/navigation/event-tab-routes';
import { RootNavigator } from '@/navigation/root-navigator';
import { RefreshControl } from '@/platform/refresh-control';
import { RenderMeasureView, startRenderProfiler } from '@/platform/render-profiler';
import { YKContainer } from '@/views/shared/yk-container';
import { YKEventCarousel } from '@/views/shared/yk-event-carousel';
import { YKInfoCard } from '@/views/shared/yk-info-card';

import type { FundraiserListItem } from './events-store';
import { styles } from './home-screen.styles';
import { YKEventFingerTips } from './yk-event-finger-tips';
import { YKHomeHeader } from './yk-home-header';

/** An event whose record does not say whether the user organizes it is judged by its organizer. */
export function isOwnEvent(event: FundraiserListItem, userUuid: string | undefined): boolean {
  // An explicit false counts as an answer too; only null and undefined fall through to the
  // organizer.
  if (event.is_user_owner !== null && event.is_user_owner !== undefined) return event.is_user_owner;
  // The check for a user uuid comes first because an event without an organizer would otherwise
  // match a missing user, undefined being equal to undefined.
  return !!userUuid && event.organizer?.uuid === userUuid;
}

interface HomeEventsProps {
  goToEvent: (event: FundraiserListItem) => void;
  goToEventCode: () => void;
  /**
   * True during the first load and during a pull to refresh alike.
   */
  loading: boolean;
}

/** What a refresh of an event moves behind its card: the record's cache times and its summary. */
const NOT_ON_CARD = new Set(['lastUpdated', 'cacheDurationSeconds', 'summary']);

/**
 * Values are compared by structure, so a record read again with equal contents in new objects
 * still counts as the same listing.
 */
const sameListing = (a: FundraiserListItem, b: FundraiserListItem) =>
  (Object.keys(b) as (keyof FundraiserListItem)[]).every(
    (key) => NOT_ON_CARD.has(key) || compareStructural(a[key], b[key]),
  );

/** The carousel on its own, so a change to one event's figures redraws it and not the whole screen. */
const HomeEvents = observer(function HomeEvents({ goToEvent, goToEventCode, loading }: HomeEventsProps) {
  const eventsStore = useStore({ name: 'domainStores' }, { name: 'eventsStore' });
  const userStore = useStore({ name: 'userStore' });
  // A live sale refreshes its event in three steps (cache, record, summary); only the record's moves a card.
  const [listed] = useState(() =>
    computed(() => eventsStore.userEvents, {
      // Lengths are compared first, so both lists have an event at every index. Events are paired
      // by position, which makes a changed order count as a change. When the lists are equal, MobX
      // keeps the earlier array and does not wake this component: with three events and a new
      // summary on one, nothing redraws, while a new name on one redraws the carousel.
      equals: (a, b) => a.length === b.length && a.every((event, index) => sameListing(event, b[index])),
    }),
  );
  const ownerOf = userStore.user?.uuid;
  // Each event is copied, so the store's records are not written to. The copy always carries a
  // true or false owner flag, and isOwnEvent given that copy returns the same answer.
  const userEvents = listed.get().map((event) => ({ ...event, is_user_owner: isOwnEvent(event, ownerOf) }));
  return (
    <YKEventCarousel
      userEvents={userEvents}
      canUserCreateOrJoinEvent={eventsStore.canUserCreateOrJoinEvent}
      goToEvent={goToEvent}
      goToEventCode={goToEventCode}
      loading={loading}
      isConvertedToSheet={false}
    />
  );
});

/** The signed-in user's home: the greeting, their events, a way into another event and the how-to videos. */
export const HomeScreen = observer(function HomeScreen() {
  const homeScreenStore = useStore({ name: 'homeScreenStore' });
  const eventsStore = useStore({ name: 'domainStores' }, { name: 'eventsStore' });
  const userStore = useStore({ name: 'userStore' });
  const storeStore = useStore({ name: 'storeStore' });
  const notificationsStore = useStore({ name: 'notificationsStore' });
  const settingsStore = useStore({ name: 'settingsStore' });
  const iterativeStore = useStore({ name: 'iterativeStore' });
  const accessibilityStore = useStore({ name: 'accessibilityStore' });
  useDeepLinking();

  useEffect(() => {
    // The listener is added before the load starts, so a change of app state during the load also
    // reaches the store.
    const subscription = AppState.addEventListener('change', (state) => {
      void homeScreenStore.handleAppStateChange(state);
    });
    // The animation applies to the next layout change only, so it is set up when the load ends,
    // whether it succeeded or failed, and not when it starts.
    void homeScreenStore.loadAppData().finally(() => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    });
    // Only the listener is removed; a load still running is not cancelled.
    return () => subscription.remove();
  }, [homeScreenStore]);

  // Nothing lies behind home, so the back key does nothing here; screens shown over it keep theirs.
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled, so it reaches neither handlers registered
      // earlier nor the default that leaves the app. The empty dependency list keeps the callback
      // the same between renders; a new one each time would make the focus effect unsubscribe and
      // subscribe again.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  const openSettings = () => {
    const store = storeStore.store;
    // A user without a store is reported with the word 'empty' for both values, and so is a store
    // whose slug is blank.
    iterativeStore.appSellerSettingsOpen(store?.slug || 'empty', store?.uuid || 'empty');
    settingsStore.setEventsForSettings();
    RootNavigator.navigateTo('settings');
  };

  const goToEvent = (event: FundraiserListItem) => {
    // Called before navigating, so the event's content is being set up by the time its tab opens.
    homeScreenStore.initEventContent(event);
    // The user's own event opens on the fundraiser tab, anyone else's on the dashboard.
    const screen = isOwnEvent(event, userStore.user?.uuid)
      ? EventNavigatorRoutes.fundraiser
      : EventNavigatorRoutes.dashboard;
    startRenderProfiler('home');
    RootNavigator.navigateTo('event', { screen });
  };

  const goToEventCode = () => {
    iterativeStore.appEventcodeCardOpen();
    RootNavigator.navigateTo('eventJoin');
  };

  // The flags are kept apart because the pull-to-refresh spinner follows only the reload, while
  // the carousel's loading state and the organize card follow either. The card waits for both to
  // be false, so it does not flash up while the user's events may still be on their way.
  const { isDataLoading, isScreenReloading } = homeScreenStore;
  const loading = isDataLoading || isScreenReloading;
  const { canUserCreateOrJoinEvent } = eventsStore;

  return (
    <RenderMeasureView screenName="home" interactive={isDataLoading}>
      <YKContainer style={styles.screen}>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          nestedScrollEnabled
          testID="automation-HomeScreen"
          refreshControl={
            <RefreshControl refreshing={isScreenReloading} onRefresh={() => void homeScreenStore.refresh()} />
          }
        >
          <YKHomeHeader
            hasUnreadNotifications={notificationsStore.hasUnreadNotifications}
            abbreviation={userStore.user?.abbreviation}
            userAvatar={userStore.userAvatar}
            onNotificationsPress={() => RootNavigator.navigateTo('notifications')}
            onAvatarPress={openSettings}
          />
          <HomeEvents goToEvent={goToEvent} goToEventCode={goToEventCode} loading={loading} />
          {canUserCreateOrJoinEvent && !loading ? (
            <YKInfoCard
              title="Organize an Event"
              subtitle="Schedule a fundraiser for your team"
              accessibilityLabel="Organize an Event"
              accessibilityHint="Schedule a fundraiser for your team"
              testID="automation-YKInfoCard-OrganizeAnEvent"
              style={styles.organize}
              onPress={() => RootNavigator.navigateTo('createEvent')}
            />
          ) : null}
          <YKEventFingerTips
            fingertipVideoOpen={(properties) => iterativeStore.fingertipVideoOpen(properties)}
            isAccessibilityEnabled={accessibilityStore.isAccessibilityEnabled}
            isConvertedToSheet={false}
          />
        </ScrollView>
      </YKContainer>
    </RenderMeasureView>
  );
});
