/*
 * A full-width, right-aligned row for the counter; `alert` holds just a colour, so it can be
 * layered over `count`.
 */
import { StyleSheet } from 'react-native';

import { colors, getColor, getFont, getOffset } from '@/theme';

export const styles = StyleSheet.create({
  row: {
    width: '100%',
    backgroundColor: colors.white,
    alignItems: 'flex-end',
    paddingHorizontal: getOffset('3x'),
    paddingBottom: getOffset('1x'),
  },
  count: { ...getFont('caption'), fontWeight: '400', color: getColor('gray', '600') },
  alert: { color: getColor('red', '400') },
});
