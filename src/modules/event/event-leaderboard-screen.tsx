/*
 * Draws the ranked participants of the open event, or an empty state with ways to invite and to
 * build a store when there are none. Rows come from the event details store: a snapshot taken at
 * mount seeds the high fives and the search for a linked participant, while an inner observer
 * reads the live rows. A sale, a returned connection and the end of the first phase each ask that
 * store to reload. A tap on a row and a campaignUuid in the route params end in the same callback,
 * which opens the participant's sheet.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, View } from 'react-native';

import { useStore } from '@/models/store-provider';
import { useDeepLinking } from '@/modules/deep-link-routing/ui';
import { RootNavigator } from '@/navigation/root-navigator';
import { subscribeToConnection } from '@/platform/network';
import { DSFloatingHeader } from '@/views/design-system/ds-floating-header';
import { DSHeaderButton } from '@/views/design-system/ds-header-button';
import { DSActionPosition, DSActionType } from '@/views/design-system/ds-header-model';
import { YKText } from '@/views/shared/yk-text';

import { IotTopics, useRealTimeListener } from './real-time-updates';
import type { EventDetailsStore } from './event-details-store';
import { EventLeaderboardEmptyScreen } from './leaderboard/event-leaderboard-empty-screen';
import {
  EventLeaderboardIndividualModal,
  type IndividualModalHandle,
} from './leaderboard/event-leaderboard-individual-modal';
import { LeaderboardList, type LeaderboardListProps } from './leaderboard/leaderboard-list';
import { styles } from './leaderboard/leaderboard.styles';
import type { LeaderboardItem } from './leaderboard-item-model';

/** The first phase, during which rows are put in place without springing. */
export const FIRST_PHASE_MS = 500;

/** The openers of the team invitation. */
export const ModalComponents = { Leaderboard: 'leaderboard', Galery: 'galery' } as const;

type LeaderboardRoute = RouteProp<Record<string, { campaignUuid?: string | null } | undefined>, string>;

/**
 * Swallows the rejection of a background reload, which nobody awaits here; without it a failed
 * request would surface as an unhandled promise rejection.
 */
const ignore = () => undefined;

/** Before the start the list is alphabetical; from the start, by sales. */
const rowsOf = (details: EventDetailsStore, notStarted: boolean | undefined) =>
  notStarted ? details.leaderboardDataSorted : details.leaderboardFullDataByAmount;

type RankedRowsProps = Omit<LeaderboardListProps, 'items'> & { details: EventDetailsStore; notStarted: boolean };

/** The list reads the rows itself, so a sale redraws it and not the screen's header and sheet. */
const RankedRows = observer(function RankedRows({ details, notStarted, ...list }: RankedRowsProps) {
  return <LeaderboardList items={rowsOf(details, notStarted)} {...list} />;
});

/** Every participant of the open event with their sales, kept current as sales come in. */
export const EventLeaderboardScreen = observer(function EventLeaderboardScreen() {
  useDeepLinking();
  const route = useRoute<LeaderboardRoute>();
  const navigation = useNavigation();
  const details = useStore({ name: 'eventDetailsStore' });
  const highFives = useStore({ name: 'highFiveStore' });
  const eventContent = useStore({ name: 'eventContentStore' });
  const accessibility = useStore({ name: 'accessibilityStore' });
  const tracking = useStore({ name: 'iterativeStore' });
  const storeScreen = useStore({ name: 'storeScreenStore' });
  const sheet = useRef<IndividualModalHandle>(null);
  const [firstPhase, setFirstPhase] = useState(true);

  // Can be missing, so the hooks below read it with optional chaining; only past the null check
  // further down is it used directly.
  const event = eventContent.fundraiser;
  // The rows as the screen opened; read once, so later sales do not redraw the whole screen.
  const [firstRows] = useState(() => rowsOf(details, event?.is_not_started));

  // Each sale reloads the rankings; the screen itself is not drawn again for it.
  useRealTimeListener(IotTopics.TransactionCreated, { fundraiserUuid: event?.uuid }, () => {
    details.init(true).catch(ignore);
  });

  useEffect(
    () =>
      subscribeToConnection((connected) => {
        // A regained connection alone is not enough: the rankings reload only when the store says
        // it was waiting for one.
        if (connected && details.waitingForConnection) details.loadLeaderboardDataWithRefresh().catch(ignore);
      }),
    [details],
  );

  // Runs once per mount while the store stays the same. After 500 ms the rows may spring into
  // place, and the same tick reloads the rankings.
  useEffect(() => {
    const timer = setTimeout(() => {
      setFirstPhase(false);
      details.init(true).catch(ignore);
    }, FIRST_PHASE_MS);
    // Leaving early, say after 300 ms, cancels both the state change and the reload.
    return () => clearTimeout(timer);
  }, [details]);

  // Memoised because the linked-participant effect lists it as a dependency; a new function on
  // each render would run that effect again each time.
  const openParticipant = useCallback(
    (item: LeaderboardItem) => {
      sheet.current?.open(item);
      tracking.appLeaderboardViewParticipant();
    },
    [tracking],
  );

  const campaignUuid = route.params?.campaignUuid;
  // Marks this screen as the one screen readers may read, since any value but 0 hides its content
  // below, and hands the opening rows to the high fives. The snapshot never changes, so later
  // sales do not repeat the set-up.
  useEffect(() => {
    accessibility.setReaderZIndex(0);
    highFives.init(firstRows);
  }, [accessibility, highFives, firstRows]);
  useEffect(() => {
    // Also ends the second run of this effect, which follows when the param is set to null below.
    if (!campaignUuid) return;
    // Searched in the opening snapshot, so a participant who joins the rankings later is not
    // found; the param is then cleared without opening a sheet.
    const row = firstRows.find((item) => item.campaignUuid === campaignUuid);
    if (row) openParticipant(row);
    // Uses the link up: the sheet does not reopen on a later run, yet the same campaignUuid
    // arriving again counts as a change and opens it once more.
    navigation.setParams({ campaignUuid: null } as never);
  }, [campaignUuid, navigation, openParticipant, firstRows]);

  const goBack = () => {
    details.resetLeaderboardData();
    RootNavigator.goBack();
    RootNavigator.changeParamsTo({ campaignUuid: null, destination: null, fundraiserUuid: null });
  };

  // Shared by the header button and the empty state; the location tells the two apart in tracking.
  // The invitation is initialised before navigating, with this screen named as its opener.
  const invite = (location: string) => {
    tracking.inviteTeamMessageOpen({ platform: Platform.OS, location });
    eventContent.initTeamInvitation(ModalComponents.Leaderboard);
    RootNavigator.navigateTo('teamInvitation');
  };

  const createStore = () => {
    try {
      // Only an explicit false stops here; any other result, undefined included, goes on to the
      // builder.
      if (storeScreen.initStoreBuilderStore() === false) return;
    } catch {
      // An exception counts like false: the user stays on the leaderboard.
      return;
    }
    RootNavigator.navigateTo('storeBuilder');
  };

  // Must stay below all the hooks, as React needs the same hooks to run on each render.
  if (!event) return null;

  // Counts the list that fits the event's phase. It decides between rows and empty state, shows
  // the Invite button above 0, and gives the heading: 1 reads "1 MEMBER", 2 reads "2 MEMBERS".
  const count = event.is_not_started ? details.leaderboardData.length : details.leaderboardFullData.length;
  const hidden = accessibility.readerZIndex !== 0;
  return (
    <View style={styles.screen}>
      <DSFloatingHeader
        title="The Leaderboard"
        leftIcon={{ icon: 'arrow-left', accessibilityLabel: 'Back arrow', onPress: goBack }}
        actions={
          count > 0
            ? [
                {
                  type: DSActionType.button,
                  position: DSActionPosition.right,
                  // Shown but disabled once the event has finished.
                  component: () => (
                    <DSHeaderButton
                      text="Invite"
                      accessibilityLabel="Invite"
                      disabled={event.is_finished}
                      onPress={() => invite('Leaderboard header')}
                    />
                  ),
                },
              ]
            : []
        }
        scrollViewProps={{
          contentContainerStyle: styles.content,
          accessibilityElementsHidden: hidden,
          importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
        }}
      >
        {count > 0 ? (
          <>
            <YKText style={styles.count}>{`${count} MEMBER${count > 1 ? 'S' : ''}`}</YKText>
            <View style={styles.countRule} />
            <RankedRows
              details={details}
              notStarted={event.is_not_started}
              firstPhase={firstPhase}
              isScreenReader={accessibility.isScreenReader}
              onPress={openParticipant}
            />
          </>
        ) : (
          <EventLeaderboardEmptyScreen
            isFinished={event.is_finished}
            isLoading={eventContent.isLoading}
            onInvite={() => invite('Empty Leaderboard CTA')}
            onCreateStore={createStore}
          />
        )}
      </DSFloatingHeader>
      <EventLeaderboardIndividualModal ref={sheet} />
    </View>
  );
});
