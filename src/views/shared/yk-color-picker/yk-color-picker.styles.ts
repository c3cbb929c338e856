/*
 * Lays out the title and the swatch row, with a selection ring larger than the swatch it
 * surrounds.
 */
import { StyleSheet } from 'react-native';

import { getColor, getFont, getOffset } from '@/theme';

/**
 * The ring is offset by (44 - 56) / 2 = -6, which centres it; its 3-point border leaves a 3-point
 * gap.
 */
const SWATCH = 44;
const RING = 56;

export const styles = StyleSheet.create({
  title: { ...getFont('eyebrow'), color: getColor('gray', '600'), marginLeft: getOffset('5x') },
  row: { flexDirection: 'row', alignItems: 'center' },
  swatchBox: { marginVertical: getOffset('1x'), marginLeft: getOffset('2x'), width: SWATCH, height: SWATCH },
  lastSwatchBox: { marginRight: getOffset('2x') },
  swatch: { width: SWATCH, height: SWATCH, borderRadius: SWATCH / 2 },
  ring: {
    position: 'absolute',
    top: (SWATCH - RING) / 2,
    left: (SWATCH - RING) / 2,
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 3,
  },
});
