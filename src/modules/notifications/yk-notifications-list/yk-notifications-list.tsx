import { useCallback, useRef } from 'react';
import { type ListRenderItemInfo, Pressable, type SectionListData, View } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';

import { YKText } from '../../../views/shared/yk-text';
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

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<NotificationRecord>) => {
      drawn.current.set(item.uuid, item);
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityHint={item.is_read ? undefined : 'Unread'}
          testID={`automation-YKNotificationsList-${item.uuid}`}
          onPress={() => onNotificationPress(item)}
          style={({ pressed }) => rowStyle(item.is_read, pressed)}
        >
          <YKNotificationItem title={item.title} message={item.message ?? ''} date={item.created_at} />
        </Pressable>
      );
    },
    [onNotificationPress],
  );

  const renderHiddenItem = useCallback(
    ({ item }: ListRenderItemInfo<NotificationRecord>) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Dismiss ${item.title ?? item.message ?? 'notification'}`}
        onPress={() => onNotificationDismiss(item)}
        style={styles.hidden}
      >
        <YKText style={styles.dismiss}>Dismiss</YKText>
      </Pressable>
    ),
    [onNotificationDismiss],
  );

  const onSwipeEnded = useCallback(
    (key: string, { translateX }: { translateX: number }) => {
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
        rightOpenValue={SWIPE_OPEN_VALUE}
        rightActivationValue={SWIPE_ACTIVATION_VALUE}
        rightActionValue={SWIPE_ACTION_VALUE}
        swipeGestureEnded={onSwipeEnded}
        onRefresh={onRefresh}
        refreshing={refreshing}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}
