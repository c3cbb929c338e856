/*
 * Lists the user's fundraising events, or explains the feature and offers a video when there are
 * none. The rows come from a copy of the settings store's list. A tap hands the event's id to that
 * store, which starts the load of the event's content, and then moves to the event route. The
 * video player stays mounted beside the scroll view in both cases, and the button of the empty
 * state drives it through a ref.
 */
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useStore } from '@/models/store-provider';
import { ImageService } from '@/modules/pop-up-store';
import { EventNavigatorRoutes } from '@/navigation/event-tab-routes';
import { RootNavigator } from '@/navigation/root-navigator';
import { getColor, getFont, getOffset } from '@/theme';
import { DSButtonLink } from '@/views/design-system/ds-button-link';
import { DSFixedHeader } from '@/views/design-system/ds-fixed-header';
import { DSTitlePosition } from '@/views/design-system/ds-header-model';
import { YKContainer } from '@/views/shared/yk-container';
import { YKEventListItem } from '@/views/shared/yk-event-list-item';
import { YKText } from '@/views/shared/yk-text';
import { YKVideo, type YKVideoHandle } from '@/views/shared/yk-video';

import { settingsStyles } from './settings.styles';

const DATE_PATTERN = 'MMM DD, YYYY';
/**
 * A path and not a full address: `ImageService.buildVideoUrl` makes the playable address from it
 * when the screen draws.
 */
const EXPLAINER_VIDEO_ID = 'finger-tips/buyer.mp4';

/**
 * Formats both ends in the device's time zone: noon on 5 March to noon on 9 March 2030 gives "Mar
 * 05, 2030 - Mar 09, 2030". The two ends are not merged, so an event within one day shows that day
 * twice.
 */
export const eventDates = (start: Date, end: Date) =>
  `${dayjs(start).format(DATE_PATTERN)} - ${dayjs(end).format(DATE_PATTERN)}`;

/** "Fundraising Events": the user's events, each opening on its "Event" tab. */
export function SettingsEventsScreen() {
  const settingsStore = useStore({ name: 'settingsStore' });
  // Null until the player has mounted, so the button's handler uses `?.` and a press before that
  // does nothing.
  const video = useRef<YKVideoHandle>(null);
  // Read when drawn; a later change of the list does not redraw it.
  const [events] = useState(() => [...settingsStore.events]);

  // The store is called first, so the content of this event has been asked for before the event
  // tab is navigated to. The other way round, the tab could draw with the event opened earlier.
  const open = (uuid: string) => {
    settingsStore.initEventContent(uuid);
    RootNavigator.navigateTo('event', { screen: EventNavigatorRoutes.fundraiser });
  };

  // One test on the list's length decides both the content and the scrolling, which is off for the
  // empty state. A missing or blank colour is turned into null by `||`, so the list item has one
  // "no colour" case to handle.
  return (
    <YKContainer style={settingsStyles.page}>
      <DSFixedHeader
        title={{ value: 'Fundraising Events', position: DSTitlePosition.center }}
        leftIcon={{ icon: 'arrow-left', accessibilityLabel: 'Back', onPress: () => RootNavigator.goBack() }}
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        scrollEnabled={events.length > 0}
        contentContainerStyle={styles.content}
      >
        {events.length > 0 ? (
          <View style={settingsStyles.entries}>
            {events.map((event) => (
              <YKEventListItem
                key={event.uuid}
                title={event.name}
                subtitle={eventDates(event.start_at, event.end_at)}
                color={event.color || null}
                onTap={() => open(event.uuid)}
                testID={`automation-SettingsEvent-${event.uuid}`}
              />
            ))}
          </View>
        ) : (
          <View style={styles.empty}>
            <YKText accessibilityRole="header" style={styles.title}>
              {'We appreciate\nyour curiosity.'}
            </YKText>
            <YKText style={styles.text}>
              You haven’t participated or organized any fundraising events yet. If you have a minute, we’ve made this
              video to help explain how Yarrowkin virtual fundraising works.
            </YKText>
            <DSButtonLink text="Watch Video" onPress={() => video.current?.playVideo()} />
          </View>
        )}
      </ScrollView>
      <YKVideo ref={video} videoUri={ImageService.buildVideoUrl(EXPLAINER_VIDEO_ID)} />
    </YKContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: getOffset('2x'), paddingBottom: 100 },
  empty: { gap: getOffset('2x'), paddingTop: getOffset('4x'), alignItems: 'flex-start' },
  title: { ...getFont('heading', 'medium', 'mobile'), color: getColor('gray', '800') },
  text: { ...getFont('body', 'medium', 'mobile'), color: getColor('gray', '600') },
});
