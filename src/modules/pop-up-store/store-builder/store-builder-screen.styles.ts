/*
 * Styles for the builder screen: a full-height grey page, the spacing around carousel, rows and
 * bottom area, and small centred legal text; the header icon colour is a bare value beside the
 * sheet.
 */
import { StyleSheet } from 'react-native';

import { getColor, getFont, getOffset } from '@/theme';

export const headerIconColor = getColor('gray', '800');

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: getColor('gray', '100') },
  content: { paddingTop: getOffset('2x'), paddingBottom: getOffset('4x') },
  settingsCarousel: { marginBottom: getOffset('2x') },
  rows: { marginTop: getOffset('2x') },
  bottom: { paddingHorizontal: getOffset('2x'), marginTop: getOffset('2x') },
  legal: {
    ...getFont('caption'),
    color: getColor('gray', '600'),
    textAlign: 'center',
    marginTop: getOffset('2x'),
  },
});
