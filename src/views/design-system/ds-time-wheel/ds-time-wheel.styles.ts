/*
 * Lays out the wheel as a column of equal rows with a fixed band behind the middle one. The scroll
 * arithmetic of the wheel relies on these heights.
 */
import { StyleSheet } from 'react-native';

import { getBorderRadius, getColor, getFont, getOffset } from '@/theme';

export const ROW_HEIGHT = 44;
/**
 * An odd number, so that one row stands exactly in the middle.
 */
export const VISIBLE_ROWS = 5;

/**
 * Two rows of padding, 2 × 44 = 88, let the first and last rows reach the band, which also starts
 * at 88. Scroll offset 0 therefore puts row 0 on it.
 */
export const styles = StyleSheet.create({
  wheel: { height: ROW_HEIGHT * VISIBLE_ROWS, alignSelf: 'stretch' },
  content: { paddingVertical: ROW_HEIGHT * Math.floor(VISIBLE_ROWS / 2) },
  selection: {
    position: 'absolute',
    left: getOffset('2x'),
    right: getOffset('2x'),
    top: ROW_HEIGHT * Math.floor(VISIBLE_ROWS / 2),
    height: ROW_HEIGHT,
    borderRadius: getBorderRadius('2x'),
    backgroundColor: getColor('gray', '200'),
  },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  text: { ...getFont('body', 'large'), color: getColor('gray', '600') },
  textSelected: { ...getFont('heading', 'xsmall', 'mobile'), color: getColor('gray', '800') },
  textUnavailable: { color: getColor('gray', '400') },
});
