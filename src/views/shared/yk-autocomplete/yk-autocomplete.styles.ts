/*
 * Styles the suggestion list as a panel hanging from the bottom edge of its input.
 */
import { StyleSheet } from 'react-native';

import { getBorderColor, getBorderRadius, getBorderWidth, getColor, getFont, getOffset } from '@/theme';

/**
 * The wrapper's `zIndex` lifts the whole field above its siblings; the panel's own one only orders
 * it within the wrapper.
 */
export const styles = StyleSheet.create({
  wrapper: { zIndex: 1 },
  // Drawn over the fields below instead of pushing them down.
  panel: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    zIndex: 2,
    elevation: 4,
    backgroundColor: getColor('gray', '100'),
    borderColor: getBorderColor('400'),
    borderWidth: getBorderWidth('1x'),
    borderRadius: getBorderRadius('2x'),
  },
  row: { paddingHorizontal: getOffset('2x'), paddingVertical: getOffset('1.5x') },
  rowPressed: { backgroundColor: getColor('gray', '200') },
  rowText: { ...getFont('body', 'medium'), color: getColor('gray', '800') },
});
