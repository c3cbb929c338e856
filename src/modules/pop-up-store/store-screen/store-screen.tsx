/*
 * Draws the seller's store when both a campaign and a store record are held, and the empty face
 * otherwise. Sales from the real-time topic write the new total into the event content store, and
 * observer redraws the amount from there. A pull-to-refresh reloads the event and store through
 * the screen store, whose isReload flag drives both the refresh control and the overlay. Both
 * faces enter the builder by openStoreBuilder, which prepares the builder store before it
 * navigates.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useStore } from '@/models/store-provider';
import { useDeepLinking } from '@/modules/deep-link-routing/ui';
import { IotTopics } from '@/modules/event';
import { LoadingOnRoute, type RealTimeMessage, useRealTimeListener } from '@/modules/event/ui';
import { EventNavigatorRoutes } from '@/navigation/event-tab-routes';
import { RootNavigator } from '@/navigation/root-navigator';
import { RefreshControl } from '@/platform/refresh-control';
import { startRenderProfiler } from '@/platform/render-profiler';
import { getColor } from '@/theme';
import { DSAvatar } from '@/views/design-system/ds-avatar';
import { DSCard } from '@/views/design-system/ds-card';
import { DSFloatingHeader } from '@/views/design-system/ds-floating-header';
import { DSIconFont } from '@/views/design-system/ds-icon-font';
import { DSListItem, MediaPosition } from '@/views/design-system/ds-list-item';
import { YKBgSpinner } from '@/views/shared/yk-bg-spinner';
import { YkStoreCarousel } from '@/views/shared/yk-store-carousel';
import { YKStoreInfoCard, type YKStoreInfoCardHandle } from '@/views/shared/yk-store-info-card';
import { StoreMediaCardType, StoreMediaType, YKStoreMediaCard } from '@/views/shared/yk-store-media-card';
import { YKTimer } from '@/views/shared/yk-timer';
import { YKVideo, type YKVideoHandle } from '@/views/shared/yk-video';

import { storeEventStatusText } from './store-status-text';
import { ICON_SIZE, styles } from './store-screen.styles';
import { YKEmptyStore } from './yk-empty-store';

/**
 * The params may be missing altogether, and the route name is any string, as the screen compares
 * it at run time.
 */
type DashboardRoute = RouteProp<Record<string, { isLoading?: boolean } | undefined>, string>;

const chevron = <DSIconFont icon="chevron-right" size={ICON_SIZE} color={getColor('gray', '600')} />;

/** The "My Store" tab: the seller's Pop-Up Store in the open event, or the way into building one. */
export const StoreScreen = observer(function StoreScreen() {
  useDeepLinking();
  const route = useRoute<DashboardRoute>();
  const screenStore = useStore({ name: 'storeScreenStore' });
  const { store } = useStore({ name: 'storeStore' });
  const eventContent = useStore({ name: 'eventContentStore' });
  const inviteTemplates = useStore({ name: 'inviteTemplatesStore' });
  const tracking = useStore({ name: 'iterativeStore' });
  // Lets refresh restart the amount's animation without a prop change.
  const card = useRef<YKStoreInfoCardHandle>(null);
  const video = useRef<YKVideoHandle>(null);
  const { fundraiser: event, campaign } = eventContent;

  // Taken out of the record so that the sale callback changes with the store's identity, not with
  // other edits to the store.
  const storeUuid = store?.uuid;
  // The message carries the store's new total, not the sale's own amount, so it replaces the old
  // value: 15050 followed by a message of 20000 gives 20000, not 35050.
  const onSale = useCallback(
    (message: RealTimeMessage) => {
      const cents = message.gross_amount_cents;
      // The first test keeps a message without a storeUuid from matching while no store is held,
      // since undefined equals undefined. The typeof test lets a total of 0 through and drops a
      // missing one.
      if (storeUuid && message.storeUuid === storeUuid && typeof cents === 'number')
        eventContent.setGrossAmountCents(cents);
    },
    [eventContent, storeUuid],
  );
  // The uuid is undefined while no event is open, and changes with the event.
  useRealTimeListener(IotTopics.TransactionCreated, { fundraiserUuid: event?.uuid }, onSale);

  // Runs when the tab mounts; ensureStore returns at once if a record is held or the user has no
  // store uuid.
  useEffect(() => {
    void screenStore.ensureStore();
  }, [screenStore]);

  // The tab navigator's render profiler reads the loading flag on the tab's route.
  const loadingOnRoute = route.name === EventNavigatorRoutes.dashboard ? <LoadingOnRoute /> : null;

  // Records the tap, starts the profiler, prepares the builder store and then navigates. The order
  // matters: the builder route is opened only after its store has been set up. Any tap recorded
  // before a refused set-up stays recorded.
  const openStoreBuilder = useCallback(
    (edit: boolean) => {
      // Without a store the tap is skipped even when edit is true, as its uuid and slug would be
      // missing.
      if (edit && store) tracking.appStoreEditTap({ store_uuid: store.uuid, slug: store.slug });
      startRenderProfiler('event');
      try {
        // Only an exact false stops the navigation; an undefined result goes on. A thrown error
        // ends the same way as false, with the user left on this tab.
        if (screenStore.initStoreBuilderStore() === false) return;
      } catch {
        return;
      }
      RootNavigator.navigateTo('storeBuilder');
    },
    [screenStore, store, tracking],
  );

  // Raises the flag, waits for the event and then the store, and lowers the flag whatever the
  // outcome. Because the error is caught, the promise given to the refresh control does not
  // reject.
  const refresh = useCallback(async () => {
    screenStore.setReload(true);
    try {
      await screenStore.reload();
    } catch {
      // What a failed reload means for the event is the event content store's to report.
    } finally {
      // The finally block also runs after a failure, so the overlay cannot stay up once reload has
      // settled. The card is reached by optional chaining because the empty face has none.
      screenStore.setReload(false);
      card.current?.restartAnimation();
    }
  }, [screenStore]);

  // Made before the branch below because both faces show it, each as the last child and so above
  // the rest.
  const overlay = screenStore.isReload ? <YKBgSpinner spinnerColor={getColor('gray', '800')} /> : null;

  // This early return stands after every hook; moving it above one would change the hook order
  // when a campaign or store arrives.
  if (!campaign || !store) {
    // Building needs an open event that has not finished and whose store data are not loading.
    // With no event the first operand is already false.
    const canContinue = Boolean(event) && !event?.is_finished && !eventContent.storeRelatedDataIsLoading;
    return (
      <View style={styles.screen} testID="automation-StoreScreen">
        {loadingOnRoute}
        <YKEmptyStore canContinue={canContinue} footerOffset={60} onContinue={() => openStoreBuilder(true)} />
        {overlay}
      </View>
    );
  }

  // Switches the tab to read-only: it disables adding a video and editing the note, and swaps the
  // settings row for a visit to the store page.
  const ended = campaign.is_finished;
  const photoUrl = store.photo?.url;
  // The carousel goes by this animated preview to choose between the playable card and the "Add
  // Video" placeholder, while the player below is mounted by video.url.
  const videoPreviewUrl = store.video?.animated_url;
  // The tap is recorded before the templates route opens.
  const share = () => {
    tracking.appShareOpen({ store_uuid: store.uuid, slug: store.slug });
    RootNavigator.navigateTo('inviteTemplates');
  };

  // The countdown, player and overlay are siblings after the floating header, so they do not
  // scroll with its content. The countdown's wrapper uses box-none, which lets touches beside the
  // pill reach the header beneath.
  return (
    <View style={styles.screen} testID="automation-StoreScreen">
      {loadingOnRoute}
      <DSFloatingHeader
        title={`${store.participant_first_name} ${store.participant_last_name}`}
        leftIcon={{
          icon: 'x',
          accessibilityLabel: 'Exit',
          onPress: () => {
            startRenderProfiler('event');
            RootNavigator.navigateTo('home');
          },
        }}
        scrollViewProps={{
          showsVerticalScrollIndicator: false,
          bounces: true,
          contentContainerStyle: styles.content,
          refreshControl: <RefreshControl refreshing={screenStore.isReload} onRefresh={refresh} />,
        }}
      >
        <View style={styles.media}>
          <YkStoreCarousel
            isFullSize={false}
            isScrollEnabled
            renderedPhoto={
              <YKStoreMediaCard
                mediaType={StoreMediaType.Photo}
                cardType={StoreMediaCardType.Preview}
                imageUrl={photoUrl}
              />
            }
            renderedVideo={
              videoPreviewUrl ? (
                <YKStoreMediaCard
                  mediaType={StoreMediaType.Video}
                  cardType={StoreMediaCardType.Preview}
                  imageUrl={videoPreviewUrl}
                  onPress={() => video.current?.playVideo()}
                />
              ) : (
                <YKStoreMediaCard
                  mediaType={StoreMediaType.Video}
                  cardType={StoreMediaCardType.Placeholder}
                  btnLabel="Add Video"
                  disabled={ended}
                  onPress={() => openStoreBuilder(true)}
                />
              )
            }
          />
        </View>
        <View style={styles.section}>
          <YKStoreInfoCard
            ref={card}
            isEventEnded={ended}
            amountRised={campaign.gross_amount_cents}
            goal={campaign.goal_cents}
            withAnimatedNumbers
            eventStatusText={storeEventStatusText(campaign)}
            eventStatusPercent={campaign.event_status_percent}
            isLoading={Boolean(inviteTemplates.isGenerating)}
            onShare={share}
          />
        </View>
        <View style={styles.section}>
          <DSCard type="mini" nonPressable>
            <DSListItem
              title={campaign.note || 'Why are you raising funds?'}
              titleStyle={campaign.note ? styles.noteText : undefined}
              MediaComponent={<DSAvatar medium source={photoUrl} />}
              mediaPosition={campaign.note ? MediaPosition.top : MediaPosition.center}
              ActionComponent={campaign.note ? undefined : chevron}
              disabled={ended}
              onPress={() => RootNavigator.navigateTo('storeNote')}
              testID="automation-StoreScreen-Note"
            />
          </DSCard>
        </View>
        <View style={styles.section}>
          <DSCard type="mini" nonPressable>
            <DSListItem
              title="My Supporters"
              description="View and thank your supporters"
              ActionComponent={chevron}
              withBottomLine
              onPress={() => RootNavigator.navigateTo('supporters')}
            />
            {ended ? (
              <DSListItem
                title="My Pop-Up Store"
                description="Visit your Pop-Up Store "
                ActionComponent={<DSIconFont icon="arrow-up-right" size={ICON_SIZE} color={getColor('gray', '600')} />}
                onPress={() => eventContent.goToStoreWebPage()}
              />
            ) : (
              <DSListItem
                title="Pop-Up Store Settings"
                description="Preview and edit your Pop-Up Store"
                ActionComponent={chevron}
                onPress={() => openStoreBuilder(true)}
              />
            )}
          </DSCard>
        </View>
      </DSFloatingHeader>
      {event?.is_not_started ? (
        <View pointerEvents="box-none" style={styles.timer}>
          <YKTimer text="Event begins in" date={event.start_at} mode="yellow-pill" />
        </View>
      ) : null}
      {store.video?.url ? <YKVideo ref={video} videoUri={store.video.url} /> : null}
      {overlay}
    </View>
  );
});
