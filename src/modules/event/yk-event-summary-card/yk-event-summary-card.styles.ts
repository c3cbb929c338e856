/*
 * Styles of the event summary card, read from the theme once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { getColor, getFont, getOffset } from '@/theme';

/**
 * Each `half` has flex 1 inside a row, so the two figures get equal widths however long their
 * texts are.
 */
export const styles = StyleSheet.create({
  card: { marginTop: getOffset('2x') },
  title: { ...getFont('heading', 'xsmall'), color: getColor('gray', '800'), marginBottom: getOffset('2x') },
  halves: { flexDirection: 'row' },
  half: { flex: 1 },
  eyebrow: { ...getFont('eyebrow'), color: getColor('gray', '600') },
  figure: { ...getFont('heading', 'small'), color: getColor('gray', '800'), marginTop: getOffset('halfx') },
  divider: { height: 1, backgroundColor: getColor('gray', '300'), marginVertical: getOffset('2x') },
  sellers: { marginTop: getOffset('1x') },
});
