/*
 * Draws a scrolling list of months under fixed weekday headings and keeps the chosen range in its
 * own state. The range and the black-out days become markings, which the calendar library hands to
 * the day cells to pick their look and label. A tap travels back from the cell through the library
 * to the press handler, which reports it, refuses black-out days, and otherwise stores the new
 * range and passes it to the owner. Until the library is loaded, the headings stand alone.
 */
import { memo, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { ErrorTracking } from '@/services/api/error-tracking';

import { useDeferredModule } from '../../deferred';
import { calendarKit } from '../../deferred/calendar-kit-module';
import { headingLevelProps, useHeadingLevel } from '../../shared/heading-level';
import { YKText } from '../../shared/yk-text';
import {
  type DateRange,
  type DayMarking,
  getDayLabel,
  getDayMarkings,
  getMonthWindow,
  getRangeFrom,
  isBlackoutDay,
  toMarkingKey,
} from './calendar-days';
import { MONTH_HEIGHT, MONTHS_SHOWN, styles } from './ds-calendar.styles';

export interface DSCalendarProps {
  /**
   * The two dates seed the held range at the first showing; startDate also decides which months
   * are listed.
   */
  startDate: Date;
  endDate: Date;
  /**
   * Days added to the tapped day to reach the end: 4 turns a tap on 10 June into 10 to 14 June,
   * five days with both ends.
   */
  dayRange: number;
  /**
   * Keys are written day first, such as '12-06-2024' for 12 June, unlike the year-first dates of
   * the calendar library.
   */
  disabledDates?: string[];
  minDate?: Date;
  maxDate?: Date;
  getDateRange?: (range: DateRange) => void;
  /**
   * Called for good and black-out days alike, with the start day held before the tap and whether
   * the tapped day is blacked out.
   */
  isDisabledDate?: (previousStartDate: Date, isBlackoutDay: boolean) => void;
  testID?: string;
}

/**
 * Monday comes first to match firstDay={1} on the list; changing one without the other would put
 * headings over the wrong columns. The short names also serve as React keys.
 */
const WEEKDAYS = [
  ['MON', 'Monday'],
  ['TUE', 'Tuesday'],
  ['WED', 'Wednesday'],
  ['THU', 'Thursday'],
  ['FRI', 'Friday'],
  ['SAT', 'Saturday'],
  ['SUN', 'Sunday'],
];

interface DayCellProps {
  date?: DateData;
  state?: string;
  marking?: DayMarking;
  onPress?: (date?: DateData) => void;
}

const reportLoadFailure = (error: unknown) =>
  ErrorTracking.captureDetailedException(error, { location: 'DSCalendar', method: 'loadCalendar' });

/**
 * Builds local midnight from the parts, taking 1 off the month because Date counts from 0. Parsing
 * the date string '2024-06-03' would give midnight UTC, which is still 2 June in zones west of it.
 */
const localDay = ({ year, month, day }: DateData) => new Date(year, month - 1, day);

/** One day of the month grid, drawn by its look; days outside minDate…maxDate cannot be tapped. */
const DayCell = memo(function DayCell({ date, state, marking, onPress }: DayCellProps) {
  if (!date) return <View style={styles.cell} />;
  const day = localDay(date);
  const look = marking?.look ?? 'plain';
  // Black-out days stay tappable, because their taps must reach the handler that reports the
  // refusal.
  const tappable = state !== 'disabled';
  const cell = [styles.cell, look === 'inRange' && styles.cellInRange, look === 'start' && styles.cellStart];
  // Later entries win, so an untappable day takes gray 600 whatever its look, yet keeps a
  // black-out line-through, as the last style sets colour alone.
  const text = [
    styles.text,
    state === 'today' && look !== 'start' && look !== 'inRange' && styles.textToday,
    look === 'inRange' && styles.textInRange,
    look === 'start' && styles.textStart,
    look === 'blackout' && styles.textBlackout,
    !tappable && styles.textUntappable,
  ];
  // Unavailability is tested first, so a start day that is also blacked out reads as unavailable.
  // The blackout flag is used rather than the look, which holds a single value and may be showing
  // the range.
  const label = getDayLabel(day, !tappable || marking?.blackout ? 'unavailable' : look === 'start' ? 'start' : 'other');
  if (!tappable) {
    return (
      <View style={cell} accessible accessibilityLabel={label} accessibilityState={{ disabled: true }}>
        <YKText style={text}>{date.day}</YKText>
      </View>
    );
  }
  return (
    <Pressable
      style={cell}
      onPress={() => onPress?.(date)}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: look === 'start' }}
      testID={`calendar-day-${date.dateString}`}
    >
      <YKText style={text}>{date.day}</YKText>
    </Pressable>
  );
});

/**
 * The title sits one heading level below its surroundings. The month is the library's date object,
 * whose toString takes a pattern and gives text such as "June 2024".
 */
function MonthTitle({ month }: { month?: { toString(format: string): string } }) {
  return (
    <YKText accessibilityRole="header" {...headingLevelProps(useHeadingLevel() + 1)} style={styles.monthTitle}>
      {month?.toString('MMMM yyyy')}
    </YKText>
  );
}

/** A scrollable month calendar on which a tap picks a start day and the range that follows it. */
export function DSCalendar({
  startDate,
  endDate,
  dayRange,
  disabledDates = [],
  minDate,
  maxDate,
  getDateRange,
  isDisabledDate,
  testID,
}: DSCalendarProps) {
  // The months are drawn once the calendar library's chunk is there.
  const kit = useDeferredModule(calendarKit, reportLoadFailure);
  // Only taps move the range; later inputs from the owner do not.
  const [range, setRange] = useState<DateRange>({ startDate, endDate });
  // Worked out once, so the list does not shift under the user. With the clock in June and a start
  // on 8 July, it runs from June to December and opens at July.
  const [months] = useState(() => getMonthWindow(startDate, MONTHS_SHOWN));

  const markedDates = useMemo(() => getDayMarkings(range, disabledDates), [range, disabledDates]);

  const onDayPress = (date: DateData) => {
    const day = localDay(date);
    const blackout = isBlackoutDay(day, disabledDates);
    // Reported before the range changes, while range.startDate is still the previous start.
    isDisabledDate?.(range.startDate, blackout);
    if (blackout) return;
    const next = getRangeFrom(day, dayRange);
    setRange(next);
    // The new range is passed directly, since range keeps its old value until the next render.
    getDateRange?.(next);
  };

  return (
    <View style={{ flex: 1 }} testID={testID}>
      <View style={styles.weekdays}>
        {WEEKDAYS.map(([short, name]) => (
          <YKText key={short} style={styles.weekday} accessibilityLabel={name}>
            {short}
          </YKText>
        ))}
      </View>
      {kit ? (
        <kit.CalendarList
          current={months.openAt}
          pastScrollRange={months.before}
          futureScrollRange={months.after}
          calendarHeight={MONTH_HEIGHT}
          firstDay={1}
          hideDayNames
          hideExtraDays
          minDate={minDate ? toMarkingKey(minDate) : undefined}
          maxDate={maxDate ? toMarkingKey(maxDate) : undefined}
          markedDates={markedDates as never}
          dayComponent={DayCell as never}
          customHeader={MonthTitle}
          onDayPress={onDayPress}
        />
      ) : null}
    </View>
  );
}
