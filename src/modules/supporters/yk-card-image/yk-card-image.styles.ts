/*
 * Styles the picture box; hidden overflow clips whatever reaches past its edges and rounded
 * corners.
 */
import { StyleSheet } from 'react-native';

import { getBorderRadius, getColor } from '@/theme';

export const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: getBorderRadius('2x'),
    backgroundColor: getColor('gray', '200'),
  },
});
