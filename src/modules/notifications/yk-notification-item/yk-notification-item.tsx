import dayjs from 'dayjs';
import { memo } from 'react';

import { DSListItem } from '@/views/design-system/ds-list-item';

import { styles } from './yk-notification-item.styles';

export interface YKNotificationItemProps {
  title: string | null;
  message: string;
  date: Date | number | string;
}

const MINUTE_MS = 60_000;

/** "Just now" within the first minute (and for a time still ahead), else the time of day. */
export function notificationTime(date: Date | number | string, now = Date.now()): string {
  return now - dayjs(date).valueOf() < MINUTE_MS ? 'Just now' : dayjs(date).format('h:mm A');
}

/** One notification's text and time; the section header above gives the date. */
export const YKNotificationItem = memo(function YKNotificationItem({ title, message, date }: YKNotificationItemProps) {
  return (
    <DSListItem
      pointerEvents="none"
      title={title ? `${title} ${message}` : message}
      text={notificationTime(date)}
      containerStyle={styles.item}
      titleStyle={styles.title}
      textStyle={styles.time}
    />
  );
});
