/*
 * Draws a greeting, an event code and two dates, each in a form for the eye and a form for a
 * screen reader. The card takes all its data from the `fundraiser` prop and keeps no state; the
 * two date helpers are pure functions that share the same rule for a missing date. After the first
 * draw the card moves accessibility focus to its title.
 */
import dayjs from 'dayjs';
import { useEffect, useRef } from 'react';
import { type Text, View } from 'react-native';

import { focusElement } from '@/platform/accessibility-focus';
import { eventCodeFormat } from '@/utils/formatting';
import { YKText } from '@/views/shared/yk-text';

import { styles } from './yk-event-info-card.styles';

/** The texts of the card. */
export const COPY_DEIC = {
  title: (name: string) => `Congrats, ${name}!\nYour event is scheduled.`,
  description: 'Share the event details with your team and complete your checklist before your fundraiser begins.',
  eventCode: 'EVENT CODE',
  starts: 'START DATE / TIME',
  ends: 'END DATE / TIME',
} as const;

type EventDate = Date | string | number | null | undefined;

/** "Friday, March 5, 2021 / 5:00 PM", in the device's time zone; nothing without a date. */
export function welcomeDateText(date: EventDate): string {
  // Undefined has to be caught here, because dayjs reads it as the present moment and the card
  // would show today as the event's date. A number 0 passes, as a real timestamp.
  if (date === null || date === undefined) return '';
  const day = dayjs(date);
  return `${day.format('dddd, MMMM D')}, ${day.format('YYYY')} / ${day.format('h:mm A')}`;
}

/** The same date for a screen reader, one part a line. */
export function welcomeDateLabel(date: EventDate): string {
  if (date === null || date === undefined) return '';
  const day = dayjs(date);
  // The line breaks keep the parts separate: 5 March 2021 at 17:00 gives "Friday", "March", "5",
  // "2021 year. at" and "5:00 PM".
  return [
    day.format('dddd'),
    day.format('MMMM'),
    day.format('D'),
    `${day.format('YYYY')} year. at`,
    day.format('h:mm A'),
  ].join('\n');
}

export interface YKEventInfoCardProps {
  fundraiser: {
    code?: string;
    start_at?: EventDate;
    end_at?: EventDate;
    organizer?: { first_name?: string | null } | null;
  };
}

/** The new event's code and selling window, as the welcome sheet shows them. */
export function YKEventInfoCard({ fundraiser }: YKEventInfoCardProps) {
  const title = useRef<Text>(null);
  // The empty list makes this run once after mount, so later changes of the fundraiser don't pull
  // focus back. The arrow returns what `focusElement` returns, and React takes that as the
  // clean-up.
  useEffect(() => focusElement(title.current), []);
  // The label is built from the raw code, letter by letter: "soccer" is drawn as "SOC CER" but
  // labelled "s o c c e r".
  const code = fundraiser.code ?? '';
  return (
    <View style={styles.card}>
      <YKText ref={title} style={styles.title} accessibilityRole="header">
        {COPY_DEIC.title(fundraiser.organizer?.first_name ?? '')}
      </YKText>
      <YKText style={styles.description}>{COPY_DEIC.description}</YKText>
      <View style={styles.divider} />
      <YKText style={styles.eyebrow}>{COPY_DEIC.eventCode}</YKText>
      <YKText style={styles.code} accessibilityLabel={code.split('').join(' ')}>
        {eventCodeFormat(code)}
      </YKText>
      <YKText style={styles.eyebrow}>{COPY_DEIC.starts}</YKText>
      <YKText style={styles.date} accessibilityLabel={welcomeDateLabel(fundraiser.start_at)}>
        {welcomeDateText(fundraiser.start_at)}
      </YKText>
      <YKText style={styles.eyebrow}>{COPY_DEIC.ends}</YKText>
      <YKText style={styles.date} accessibilityLabel={welcomeDateLabel(fundraiser.end_at)}>
        {welcomeDateText(fundraiser.end_at)}
      </YKText>
      <View style={styles.divider} />
    </View>
  );
}
