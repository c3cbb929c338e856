/*
 * Styles for the date control's card, with its pressable pills for the start and plain values for
 * the end. The plain value repeats the pill's padding without its background, so both rows keep
 * the same spacing.
 */
import { StyleSheet } from 'react-native';

import { getBorderRadius, getColor, getFont, getOffset } from '@/theme';

/**
 * Applied after the dimmed style in the pill's style list, so it would win over the 0.5 there; a
 * disabled pill does not report a press, though, and stays at 0.5.
 */
export const PRESSED_OPACITY = 0.9;

export const dateControlStyles = StyleSheet.create({
  eyebrow: {
    ...getFont('eyebrow'),
    color: getColor('gray', '600'),
    marginBottom: getOffset('1x'),
  },
  card: { paddingVertical: getOffset('1x') },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: getOffset('1x'),
    paddingVertical: getOffset('1x'),
  },
  label: { ...getFont('body', 'medium'), color: getColor('gray', '800'), flex: 1 },
  divider: { height: 1, backgroundColor: getColor('gray', '300') },
  pill: {
    paddingHorizontal: getOffset('1.5x'),
    paddingVertical: getOffset('1x'),
    borderRadius: getBorderRadius('4x'),
    backgroundColor: getColor('gray', '200'),
  },
  value: { ...getFont('body', 'medium'), color: getColor('gray', '800') },
  plainValue: { paddingHorizontal: getOffset('1.5x'), paddingVertical: getOffset('1x') },
  dimmed: { opacity: 0.5 },
  // Plain text stays readable when dimmed: a lighter grey rather than transparency.
  dimmedValue: { color: getColor('gray', '600') },
});
