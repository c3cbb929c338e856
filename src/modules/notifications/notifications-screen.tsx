/*
 * Shows the stored notifications as day sections and connects the list's gestures to three stores:
 * one holds the rows, one routes taps and one shows errors. Store actions answer true or false,
 * and a false from a load or a deletion becomes an error toast. The screen starts no load on
 * mounting; it loads when the list asks for a refresh.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useRef } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { useStore } from '@/models/store-provider';
import { RootNavigator } from '@/navigation/root-navigator';
import { getColor } from '@/theme';
import { DSFixedHeader } from '@/views/design-system/ds-fixed-header';
import { DSTitlePosition } from '@/views/design-system/ds-header-model';
import { YKContainer } from '@/views/shared/yk-container';
import { YKSpinner } from '@/views/shared/yk-spinner';

import type { DestinationParams } from './destinations';
import type { NotificationRecord } from './notification-model';
import { YKEmptyNotifications } from './yk-empty-notifications';
import { YKNotificationsList } from './yk-notifications-list';

/** The user's notifications by day; a tap routes to its destination, a swipe dismisses one. */
export const NotificationsScreen = observer(function NotificationsScreen() {
  const store = useStore({ name: 'notificationsStore' });
  const routing = useStore({
    name: 'notificationNavigationStore',
  });
  const toast = useStore({ name: 'globalToastStore' });

  // Recomputed only when the list's content changes, not on every redraw.
  const content = JSON.stringify(store.notifications);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed by the content, on purpose
  const sections = useMemo(() => store.notificationsWithinSections, [content]);

  // A refresh asked for while a load is running gets true from the store, so it shows no error.
  const refresh = useCallback(async () => {
    if (!(await store.loadNotifications())) toast.showError();
  }, [store, toast]);

  // Routing and marking as read start together and neither waits for the other. A notification
  // without a destination is only marked.
  const press = useCallback(
    (notification: NotificationRecord) => {
      if (notification.navigation)
        void routing.navigateTo(notification.navigation, notification.navigation_data as DestinationParams | null);
      void store.markNotificationAsRead(notification);
    },
    [routing, store],
  );

  // One deletion at a time: a dismissal asked for meanwhile is dropped, and its row stays.
  const running = useRef(false);
  // The flag is a ref because a second call must see it at once; a state value would stay old
  // until the next redraw and let two quick dismissals through.
  const dismiss = useCallback(
    async (notification: NotificationRecord | undefined) => {
      // This check stays outside the try: inside it, a dropped call would run the finally and
      // release the flag of the deletion still running.
      if (running.current) return;
      running.current = true;
      try {
        if (notification) {
          // Must come before the store call, which takes the row out straight away; the animation
          // applies to the next layout change.
          LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
          if (!(await store.deleteNotification(notification))) toast.showError();
        }
      } finally {
        // Also reached when no notification was given or the deletion throws, so the guard cannot
        // stay locked.
        running.current = false;
      }
    },
    [store, toast],
  );

  // Three states follow: with rows the list stays visible even during a refresh, with no rows and
  // no load the empty text shows, and with no rows during a load the spinner covers the screen.
  const empty = store.notifications.length === 0;
  return (
    <YKContainer style={styles.screen}>
      <DSFixedHeader
        title={{ value: 'Notifications', position: DSTitlePosition.center }}
        leftIcon={{
          icon: 'arrow-left',
          accessibilityLabel: 'Back',
          onPress: () => RootNavigator.goBack(),
        }}
      />
      {!empty ? (
        <YKNotificationsList
          notificationsWithinSections={sections}
          refreshing={store.isLoading}
          onRefresh={() => void refresh()}
          onNotificationPress={press}
          onNotificationDismiss={(notification) => void dismiss(notification)}
        />
      ) : !store.isLoading ? (
        <YKEmptyNotifications />
      ) : null}
      {empty && store.isLoading ? (
        <View style={styles.loading} testID="automation-NotificationsScreen-Loading">
          <YKSpinner />
        </View>
      ) : null}
    </YKContainer>
  );
});

const LOADING_LAYER = 'rgba(0, 0, 0, 0.3)';

const styles = StyleSheet.create({
  screen: { backgroundColor: getColor('gray', '200') },
  loading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: LOADING_LAYER,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
