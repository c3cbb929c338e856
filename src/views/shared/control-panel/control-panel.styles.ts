/*
 * Styles a padded column holding one row of round buttons with captions beneath them.
 */
import { StyleSheet } from 'react-native';

import { getColor, getFont, getOffset } from '@/theme';

export const ICON_SIZE = 24;
/**
 * Half of this, 28, is the radius that makes the circle round; as `minWidth` it keeps short
 * captions from narrowing a button.
 */
const CIRCLE = 56;

export const styles = StyleSheet.create({
  panel: { paddingHorizontal: getOffset('2x'), paddingVertical: getOffset('2x'), gap: getOffset('2x') },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { alignItems: 'center', gap: getOffset('1x'), minWidth: CIRCLE },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: getColor('gray', '200'),
  },
  label: { ...getFont('caption'), color: getColor('gray', '800') },
});
