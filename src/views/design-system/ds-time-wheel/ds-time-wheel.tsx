/*
 * Offers the times of the day of `value` as a scrolling column and reports the one chosen. Slots
 * are built for the whole day, and the selected row is worked out from `value`, not stored. A
 * scroll that stops or a tap goes through `pick`, which calls onChange; when the owner passes the
 * new value back, an effect scrolls the wheel to its row.
 */
import dayjs from 'dayjs';
import { memo, useEffect, useMemo, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, Pressable, ScrollView, View } from 'react-native';

import { YKText } from '../../shared/yk-text';
import { ROW_HEIGHT, styles } from './ds-time-wheel.styles';

export interface DSTimeWheelProps {
  /** The chosen date and time; the wheel offers the times of its day. */
  value: Date;
  onChange: (time: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  /**
   * Must be above 0, since slotsOf steps through the day by it.
   */
  minuteInterval?: number;
  accessibilityLabel?: string;
  testID?: string;
}

const MINUTES_A_DAY = 24 * 60;

interface Slot {
  time: Date;
  label: string;
  available: boolean;
}

function slotsOf(day: Date, interval: number, minimum?: Date, maximum?: Date): Slot[] {
  const midnight = dayjs(day).startOf('day');
  const slots: Slot[] = [];
  // Steps of 15 give 96 slots, the last starting at minute 1425.
  for (let minute = 0; minute < MINUTES_A_DAY; minute += interval) {
    const time = midnight.add(minute, 'minute');
    // The bounds themselves can be picked. With a minimum of 10:20 on the same day and steps of
    // 15, 10:15 is unavailable and 10:30 is the first that can be chosen. Dates count too: a
    // minimum on a later day rules out the whole day.
    const available = !(minimum && time.isBefore(minimum)) && !(maximum && time.isAfter(maximum));
    slots.push({ time: time.toDate(), label: time.format('h:mm A'), available });
  }
  return slots;
}

const Row = memo(function Row({ slot, selected, onPick }: { slot: Slot; selected: boolean; onPick: () => void }) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={slot.label}
      aria-checked={selected}
      disabled={!slot.available}
      onPress={onPick}
      style={styles.row}
    >
      <YKText style={[styles.text, selected && styles.textSelected, !slot.available && styles.textUnavailable]}>
        {slot.label}
      </YKText>
    </Pressable>
  );
});

/**
 * A wheel of the times of one day in fixed steps (12-hour clock); scrolling stops on a step and
 * picks it, a tap picks a row. Times outside the bounds are shown but cannot be picked.
 */
export function DSTimeWheel({
  value,
  onChange,
  minimumDate,
  maximumDate,
  minuteInterval = 15,
  accessibilityLabel,
  testID,
}: DSTimeWheelProps) {
  // Kept as a number so that useMemo compares it by value; a new Date on each render would rebuild
  // the slots each time.
  const day = dayjs(value).startOf('day').valueOf();
  const slots = useMemo(
    () => slotsOf(new Date(day), minuteInterval, minimumDate, maximumDate),
    [day, minuteInterval, minimumDate, maximumDate],
  );
  // A time between two steps selects the earlier one: 10:37 is minute 637, and 637 / 15 rounds
  // down to row 42, which is 10:30.
  const selectedIndex = Math.floor((dayjs(value).hour() * 60 + dayjs(value).minute()) / minuteInterval);
  const scroller = useRef<ScrollView>(null);
  // Remembers the row last scrolled to. At mount it equals the selected row, so the first scroll
  // jumps into place and later changes glide.
  const shownIndex = useRef(selectedIndex);

  useEffect(() => {
    scroller.current?.scrollTo({ y: selectedIndex * ROW_HEIGHT, animated: shownIndex.current !== selectedIndex });
    shownIndex.current = selectedIndex;
  }, [selectedIndex]);

  const pick = (index: number) => {
    // Keeps the index within the list if the scroll ended beyond either end.
    const slot = slots[Math.max(0, Math.min(slots.length - 1, index))];
    // An unavailable time is not reported; the wheel glides back to the selected row instead.
    if (slot.available) onChange(slot.time);
    else scroller.current?.scrollTo({ y: selectedIndex * ROW_HEIGHT, animated: true });
  };

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Offset 1850 / 44 ≈ 42.05 rounds to row 42, so stopping slightly off a row still counts as
    // that row.
    const index = Math.round(event.nativeEvent.contentOffset.y / ROW_HEIGHT);
    // A scroll that ends on the selected row, such as the glide back from an unavailable time,
    // reports nothing.
    if (index !== selectedIndex) pick(index);
  };

  return (
    <View style={styles.wheel} accessibilityRole="radiogroup" accessibilityLabel={accessibilityLabel} testID={testID}>
      <View pointerEvents="none" style={styles.selection} />
      <ScrollView
        ref={scroller}
        contentOffset={{ x: 0, y: selectedIndex * ROW_HEIGHT }}
        snapToInterval={ROW_HEIGHT}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        onMomentumScrollEnd={settle}
        contentContainerStyle={styles.content}
      >
        {slots.map((slot, index) => (
          <Row key={slot.label} slot={slot} selected={index === selectedIndex} onPick={() => pick(index)} />
        ))}
      </ScrollView>
    </View>
  );
}
