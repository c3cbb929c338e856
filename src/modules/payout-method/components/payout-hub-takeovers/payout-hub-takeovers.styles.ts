/*
 * Styles, glyph colour and icon sizes shared by the payout hub's sheets: the identity explanation,
 * the help text, the removal row and the method choice. bottomRoom follows body in a style array,
 * so its bottom padding replaces body's.
 */
import { StyleSheet } from 'react-native';

import { getColor, getFont, getOffset } from '@/theme';

export const glyphColor = getColor('gray', '800');
export const GLYPH_SIZE = getOffset('3x');
export const TRASH_SIZE = 24;

export const styles = StyleSheet.create({
  body: { paddingHorizontal: getOffset('3x'), paddingBottom: getOffset('2x') },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: getOffset('2x') },
  rowGlyph: { marginRight: getOffset('2x') },
  rowText: { flex: 1, ...getFont('body', 'medium'), color: getColor('gray', '800') },
  helpText: { ...getFont('body', 'medium'), color: getColor('gray', '800') },
  link: { color: getColor('blue', '400'), textDecorationLine: 'underline' },
  greyTitle: { color: getColor('gray', '600') },
  bottomRoom: { paddingBottom: getOffset('4x') },
  rowGap: { height: getOffset('2x') },
});
