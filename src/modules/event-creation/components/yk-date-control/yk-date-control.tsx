/*
 * Shows the start and end of a selling window in two rows, with separate labels for screen
 * readers. Both dates come from the caller: the control neither works out the end from the start
 * nor checks the distance between them. Small helpers turn the dates into spoken text, while
 * YKDate formats the visible values. The two accessibility props are collected as a rest object
 * and passed on to the parts, so a caller can hide the control as a whole.
 */
import dayjs from 'dayjs';
import { Pressable, View, type ViewProps } from 'react-native';

import { DSCard } from '@/views/design-system/ds-card';
import { YKDate } from '@/views/shared/yk-date';
import { YKText } from '@/views/shared/yk-text';

import { dateControlStyles as styles, PRESSED_OPACITY } from './yk-date-control.styles';

export interface YKDateControlProps {
  /**
   * May be null; the spoken time and day then become empty strings, while the words around them
   * stay.
   */
  date: Date | null;
  endDate: Date | null;
  /**
   * Not called while disabled is set, as the Pressable then ignores presses; the same holds for
   * onPressTime.
   */
  onPressDate?: () => void;
  onPressTime?: () => void;
  disabled?: boolean;
  importantForAccessibility?: ViewProps['importantForAccessibility'];
  accessibilityElementsHidden?: boolean;
}

const EXPANDS = 'Button. Collapsed. Douple tap to expand.';
const LOCKED = 'Does not allow to make changes.';

/**
 * Joins the parts of a label with line breaks: lines('Ends', '9:00 AM') gives "Ends", then "9:00
 * AM" on the next line.
 */
const lines = (...parts: string[]) => parts.join('\n');
/**
 * Uses the 12-hour clock: 14:05 becomes "2:05 PM".
 */
const time = (date: Date | null) => (date ? dayjs(date).format('h:mm A') : '');
/**
 * Puts weekday, month and day of the month on lines of their own, as in "Friday", "March", "7".
 */
const day = (date: Date | null) => (date ? dayjs(date).format('dddd\nMMMM\nD') : '');

/**
 * The two accessibility props are picked from the control's own, so its rest object can be spread
 * in unchanged.
 */
interface EndValueProps extends Pick<YKDateControlProps, 'importantForAccessibility' | 'accessibilityElementsHidden'> {
  label: string;
  date: Date | null;
  /**
   * A dayjs-style pattern for the visible value only; the spoken text comes ready-made in label.
   */
  formatType: string;
  dimmed: boolean;
}

/** A part of the end, never pressable: the end always follows the start. */
function EndValue({ label, date, formatType, dimmed, ...hidden }: EndValueProps) {
  return (
    <View style={styles.plainValue}>
      <YKDate
        {...hidden}
        accessibilityLabel={lines(label, LOCKED)}
        date={date}
        formatType={formatType}
        style={[styles.value, dimmed && styles.dimmedValue]}
      />
    </View>
  );
}

/** The start and end of the 4-day selling window; only the start's date and time can be pressed. */
export function YKDateControl({
  date,
  endDate,
  onPressDate,
  onPressTime,
  disabled = false,
  ...hidden
}: YKDateControlProps) {
  // For Friday, March 7 at 9:00 AM this gives the lines "Starts", "9:00 AM", "Friday", "March",
  // "7.". The closing point separates the start from the end where the card's label joins the two.
  const starts = lines('Starts', time(date), `${day(date)}.`);
  const ends = lines('Ends', time(endDate), day(endDate));
  // Pressable calls this with its current state on each change, so the pressed style needs no
  // state here. Later entries win over earlier ones.
  const pill = ({ pressed }: { pressed: boolean }) => [
    styles.pill,
    disabled && styles.dimmed,
    pressed && { opacity: PRESSED_OPACITY },
  ];
  return (
    <View {...hidden}>
      <YKText {...hidden} accessibilityLabel="4 day fundraising window" style={styles.eyebrow}>
        4-DAY FUNDRAISING WINDOW
      </YKText>
      <DSCard type="base" nonPressable role="group" accessibilityLabel={lines(starts, ends)} {...hidden}>
        <View style={styles.card}>
          <View style={styles.row}>
            <YKText {...hidden} accessibilityLabel={starts} style={styles.label}>
              Starts
            </YKText>
            <Pressable
              {...hidden}
              accessibilityRole="button"
              accessibilityLabel={lines(`${day(date)}.`, EXPANDS)}
              disabled={disabled}
              onPress={onPressDate}
              style={pill}
              testID="automation-YKDateControl-StartDate"
            >
              <YKDate date={date} formatType="MMMM D" style={styles.value} />
            </Pressable>
            <Pressable
              {...hidden}
              accessibilityRole="button"
              accessibilityLabel={lines(`Starts ${time(date)}.`, EXPANDS)}
              disabled={disabled}
              onPress={onPressTime}
              style={pill}
              testID="automation-YKDateControl-StartTime"
            >
              <YKDate date={date} formatType="h:mm A" style={styles.value} />
            </Pressable>
          </View>
          <View style={styles.divider} />
          <View style={styles.row}>
            <YKText {...hidden} accessibilityLabel={ends} style={styles.label}>
              Ends
            </YKText>
            <EndValue
              {...hidden}
              label={`Ends ${day(endDate)}.`}
              date={endDate}
              formatType="MMMM D"
              dimmed={disabled}
            />
            <EndValue
              {...hidden}
              label={`End ${time(endDate)}.`}
              date={endDate}
              formatType="h:mm A"
              dimmed={disabled}
            />
          </View>
        </View>
      </DSCard>
    </View>
  );
}
