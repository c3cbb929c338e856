/*
 * Lays out the supporter details screen: padded scroll content, section captions, and a total row
 * that a top border sets apart from the summary. Spacing, colours and borders come from theme
 * helpers, so a theme change reaches the screen without edits here.
 */
import { StyleSheet } from 'react-native';

import { getBorderColor, getBorderWidth, getColor, getFont, getOffset, typography } from '@/theme';

export const styles = StyleSheet.create({
  screen: { backgroundColor: getColor('gray', '200') },
  content: { paddingHorizontal: getOffset('2x'), paddingTop: getOffset('2x'), paddingBottom: getOffset('5x') },
  caption: {
    ...getFont('eyebrow'),
    color: getColor('gray', '600'),
    marginTop: getOffset('3x'),
    marginBottom: getOffset('1x'),
  },
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: getOffset('3x'),
    paddingTop: getOffset('2x'),
    borderTopWidth: getBorderWidth('1x'),
    borderTopColor: getBorderColor('300'),
  },
  totalLabel: { ...typography.label, color: getColor('gray', '800') },
});
