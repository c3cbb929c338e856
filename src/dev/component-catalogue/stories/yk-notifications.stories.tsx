/*
 * Registers stories for a single notification, the sectioned list and the empty state, all fed
 * with made-up records instead of the store. Only the list example holds state: it keeps its own
 * copy of the sections and a refreshing flag, so dismissing and pulling to refresh work without a
 * server.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NotificationRecord } from '@/modules/notifications/notification-model';
import type { NotificationSection } from '@/modules/notifications/notifications-store';
import { YKEmptyNotifications } from '@/modules/notifications/yk-empty-notifications';
import { YKNotificationItem } from '@/modules/notifications/yk-notification-item';
import { YKNotificationsList } from '@/modules/notifications/yk-notifications-list';

import { Story, storyScreenDecorator, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

const doNothing = () => undefined;
const styles = StyleSheet.create({ area: { height: 420 } });

/**
 * Read once when the module loads, so the sample dates share one base and do not shift between
 * renders.
 */
const loadedAt = Date.now();
const HOUR_MS = 3_600_000;
/**
 * Builds a full record from the fields that vary. An age of 26 hours gives loadedAt minus
 * 93,600,000 ms. `satisfies` checks the shape against NotificationRecord without changing the
 * inferred type.
 */
const sample = (uuid: string, title: string | null, message: string, hoursAgo: number, is_read: boolean) =>
  ({
    uuid,
    type: 'announcement',
    title,
    message,
    image_url: null,
    is_read,
    created_at: loadedAt - hoursAgo * HOUR_MS,
    navigation: null,
    navigation_data: null,
  }) satisfies NotificationRecord;

/**
 * The headings are plain text and are not worked out from created_at, so a changed age does not
 * move a record to another section. The uuids must stay unique, because dismissal matches on them.
 */
const sampleSections: NotificationSection[] = [
  {
    title: 'TODAY',
    data: [
      sample('n-1', 'New sale!', 'A supporter bought two tins.', 0, false),
      sample('n-2', null, 'Your team passed half of its goal.', 2, true),
    ],
  },
  { title: 'YESTERDAY', data: [sample('n-3', 'High five', 'Sam sent you a high five.', 26, true)] },
];

function ListExample() {
  const [sections, setSections] = useState(sampleSections);
  // A pull, or "Refresh" from the keyboard, shows the spinner for a moment.
  const [refreshing, setRefreshing] = useState(false);
  // Stands in for a real reload: turning the flag on starts a 1.5 second timer that turns it off
  // again.
  useEffect(() => {
    if (!refreshing) return undefined;
    const timer = setTimeout(() => setRefreshing(false), 1500);
    // Cancels the timer if the list unmounts or the flag changes before it fires.
    return () => clearTimeout(timer);
  }, [refreshing]);
  // Filters the record out of its section, then drops sections left empty, so dismissing n-3
  // removes the YESTERDAY heading too. With no notification the uuid compared is undefined, which
  // matches no record, and everything stays.
  const dismiss = (notification?: NotificationRecord) =>
    setSections((held) =>
      held
        .map((section) => ({ ...section, data: section.data.filter((n) => n.uuid !== notification?.uuid) }))
        .filter((section) => section.data.length > 0),
    );
  return (
    <View style={styles.area}>
      <YKNotificationsList
        notificationsWithinSections={sections}
        refreshing={refreshing}
        onRefresh={() => setRefreshing(true)}
        onNotificationPress={doNothing}
        onNotificationDismiss={dismiss}
      />
    </View>
  );
}

storiesOf('YKNotificationItem')
  .addDecorator(storyScreenDecorator)
  .add('Examples', () => (
    <Story>
      <UseCase text="With a title" usage="The title and the message on one line">
        <YKNotificationItem title="New sale!" message="A supporter bought two tins." date={loadedAt} />
      </UseCase>
      <UseCase text="Message alone" usage="An hour ago: the time of day">
        <YKNotificationItem title={null} message="Your event starts tomorrow." date={loadedAt - HOUR_MS} />
      </UseCase>
    </Story>
  ));

storiesOf('YKNotificationsList').add('Example', () => (
  <Story>
    <ListExample />
  </Story>
));

storiesOf('YKEmptyNotifications').add('Default', () => (
  <Story>
    <View style={styles.area}>
      <YKEmptyNotifications />
    </View>
  </Story>
));
