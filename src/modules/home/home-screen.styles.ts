/*
 * Lays out the home screen: a full-width grey backdrop, a scroll area padded at its end, and card
 * margins.
 */
import { StyleSheet } from 'react-native';

import { getColor, getOffset } from '@/theme';

export const styles = StyleSheet.create({
  screen: { width: '100%', backgroundColor: getColor('gray', '200'), alignItems: 'center' },
  scroll: { width: '100%' },
  content: { paddingBottom: getOffset('4x') },
  organize: { marginTop: getOffset('4x'), marginHorizontal: getOffset('2x') },
});
