import { useCallback, useRef } from 'react';
import { type ListRenderItemInfo, Pressable, type SectionListData, View } from 'react-native';
import { type RowMap, SwipeListView } from 'react-native-swipe-list-view';

import { RefreshControl } from '@/platform/refresh-control';
import { YKText } from '@/views/shared/yk-text';

import type { NotificationRecord } from '../notification-model';
import type { NotificationSection } from '../notifications-store';
import { YKNotificationItem } from '../yk-notification-item';
import { rowStyle, styles } from './yk-notifications-list.styles';

export interface YKNotificationsListProps {
  notificationsWithinSections: NotificationSection[];
  onRefresh: () => void;
  refreshing: boolean;
  onNotificationPress: (notification: NotificationRecord) => void;
  onNotificationDismiss: (notification: NotificationRecord | undefined) => void;
}

/** How far to the left a row opens to show "Dismiss", and how far a swipe must go to dismiss it. */
export const SWIPE_OPEN_VALUE = -70;
export const SWIPE_ACTIVATION_VALUE = -200;
export const SWIPE_ACTION_VALUE = -400;

const DISMISS_ACTION = [{ name: 'dismiss', label: 'Dismiss' }];

/** The notifications in day sections; a row swiped far enough to the left is dismissed. */
export function YKNotificationsList({
  notificationsWithinSections,
  onRefresh,
  refreshing,
  onNotificationPress,
  onNotificationDismiss,
}: YKNotificationsListProps) {
  // The swipe names only a row key; the notification drawn under it is looked up here.
  const drawn = useRef(new Map<string, NotificationRecord>());
  const openRow = useRef<string | null>(null);
  // In a browser the release of a drag is also a click on the row under the pointer: not a tap.
  const swiping = useRef(false);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<NotificationRecord>, rows: RowMap<NotificationRecord>) => {
      drawn.current.set(item.uuid, item);
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityHint={item.is_read ? undefined : 'Unread'}
          accessibilityActions={DISMISS_ACTION}
          onAccessibilityAction={({ nativeEvent }) => {
            if (nativeEvent.actionName === 'dismiss') onNotificationDismiss(item);
          }}
          testID={`automation-YKNotificationsList-${item.uuid}`}
          onPress={() => {
            if (swiping.current) return;
            if (openRow.current) rows[openRow.current]?.closeRow();
            onNotificationPress(item);
          }}
          style={({ pressed }) => rowStyle(item.is_read, pressed)}
        >
          <YKNotificationItem title={item.title} message={item.message ?? ''} date={item.created_at} />
        </Pressable>
      );
    },
    [onNotificationPress, onNotificationDismiss],
  );

  const renderHiddenItem = useCallback(
    ({ item }: ListRenderItemInfo<NotificationRecord>, rows: RowMap<NotificationRecord>) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Dismiss ${item.title ?? item.message ?? 'notification'}`}
        onPress={() => onNotificationDismiss(item)}
        // A keyboard reaching "Dismiss" opens its row, so the focused button is in sight.
        onFocus={() => rows[item.uuid]?.manuallySwipeRow(SWIPE_OPEN_VALUE)}
        onBlur={() => rows[item.uuid]?.closeRow()}
        style={styles.hidden}
      >
        <YKText style={styles.dismiss}>Dismiss</YKText>
      </Pressable>
    ),
    [onNotificationDismiss],
  );

  const onSwipeStarted = useCallback(() => {
    swiping.current = true;
  }, []);

  const onSwipeEnded = useCallback(
    (key: string, { translateX }: { translateX: number }) => {
      setTimeout(() => (swiping.current = false), 0);
      if (translateX > SWIPE_ACTIVATION_VALUE) return;
      setTimeout(() => onNotificationDismiss(drawn.current.get(key)), 0);
    },
    [onNotificationDismiss],
  );

  return (
    <View style={styles.area}>
      <SwipeListView<NotificationRecord>
        useSectionList
        sections={notificationsWithinSections as SectionListData<NotificationRecord>[]}
        keyExtractor={(item) => item.uuid}
        renderItem={renderItem}
        renderHiddenItem={renderHiddenItem}
        renderSectionHeader={({ section }) => (
          <YKText accessibilityRole="header" style={styles.sectionTitle}>
            {(section as NotificationSection).title}
          </YKText>
        )}
        renderSectionFooter={() => <View style={styles.sectionSpacer} />}
        stickySectionHeadersEnabled={false}
        disableRightSwipe
        // A row released short of the activation value stays open on "Dismiss"; a tap on a row closes the open one.
        closeOnRowPress={false}
        rightOpenValue={SWIPE_OPEN_VALUE}
        rightActivationValue={SWIPE_ACTIVATION_VALUE}
        rightActionValue={SWIPE_ACTION_VALUE}
        swipeGestureBegan={onSwipeStarted}
        onRowOpen={(key) => (openRow.current = key)}
        onRowClose={(key) => {
          if (openRow.current === key) openRow.current = null;
        }}
        swipeGestureEnded={onSwipeEnded}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}
