/*
 * Holds the measures and styles shared by the calendar's weekday row, month titles and day cells.
 * A day cell takes a base style first and then the variants for its look, so a variant sets just
 * what differs.
 */
import { StyleSheet } from 'react-native';

import { getColor, getFont, getOffset } from '@/theme';

export const MONTH_HEIGHT = 350;
export const MONTHS_SHOWN = 7;
/**
 * Headings and day cells have the same width so that they can line up in columns; half of it, 20,
 * rounds a start cell into a circle.
 */
const CELL = 40;

export const styles = StyleSheet.create({
  weekdays: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: getOffset('1x') },
  weekday: { ...getFont('caption'), color: getColor('gray', '600'), width: CELL, textAlign: 'center' },
  monthTitle: {
    ...getFont('subheading', 'medium'),
    color: getColor('gray', '800'),
    paddingVertical: getOffset('1x'),
    paddingHorizontal: getOffset('2x'),
  },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  cellInRange: { backgroundColor: getColor('blue', '100') },
  cellStart: { backgroundColor: getColor('blue', '400'), borderRadius: CELL / 2 },
  text: { ...getFont('body', 'medium'), color: getColor('gray', '800') },
  textToday: { fontWeight: '700' },
  textInRange: { color: getColor('blue', '400'), fontWeight: '600' },
  textStart: { color: getColor('gray', '100'), fontWeight: '600' },
  textBlackout: { color: getColor('gray', '600'), textDecorationLine: 'line-through' },
  // Days that cannot be tapped stay readable: gray 600 keeps 4.5:1 on white.
  textUntappable: { color: getColor('gray', '600') },
});
