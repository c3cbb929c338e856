/*
 * Sizes, timing, status colours and styles of the payout manager card, fixed when the module
 * loads.
 */
import { StyleSheet } from 'react-native';

import { getColor, getFont, getOffset } from '@/theme';

/**
 * Both the glyph's size and the circle's diameter; half of it, 12, is the radius that makes the 24
 * by 24 box round.
 */
export const ICON_SIZE = 24;
/**
 * Milliseconds for one full turn of the icon, so 3000 is 120 degrees a second.
 */
export const TURN_MS = 3000;

/** The circle and glyph colours of each status glyph; "loading" keeps the icon font's own colour. */
export const ICON_COLORS: Record<string, { fill?: string; glyph?: string }> = {
  'alert-circle': { fill: getColor('gray', '200'), glyph: getColor('red', '400') },
  'check-circle-success': { fill: getColor('green', '400'), glyph: getColor('gray', '100') },
  loader: { fill: getColor('gray', '100'), glyph: getColor('gray', '800') },
  loading: {},
};

/**
 * The icon is positioned absolutely in the top right corner, so the other rows don't move when a
 * status brings or drops it.
 */
export const styles = StyleSheet.create({
  card: { marginTop: getOffset('2x') },
  icon: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: ICON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  eyebrow: { ...getFont('eyebrow'), color: getColor('gray', '600') },
  earningsRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: getOffset('1x'),
  },
  earnings: { ...getFont('heading', 'xsmall'), color: getColor('gray', '800') },
  divider: { height: 1, backgroundColor: getColor('gray', '300'), marginVertical: getOffset('2x') },
  value: { ...getFont('body', 'medium'), color: getColor('gray', '800'), marginBottom: getOffset('2x') },
  description: { ...getFont('body', 'medium'), color: getColor('gray', '800'), marginTop: getOffset('halfx') },
  link: { marginTop: getOffset('1x') },
});
