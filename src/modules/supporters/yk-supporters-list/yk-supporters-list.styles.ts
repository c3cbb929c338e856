/*
 * Spaces the list: padding at its sides and end, a margin above each day and another below its
 * title.
 */
import { StyleSheet } from 'react-native';

import { getColor, getFont, getOffset } from '@/theme';

export const styles = StyleSheet.create({
  content: { paddingHorizontal: getOffset('2x'), paddingBottom: getOffset('5x') },
  group: { marginTop: getOffset('3x') },
  dayTitle: { ...getFont('eyebrow'), color: getColor('gray', '600'), marginBottom: getOffset('1x') },
  amount: { flexDirection: 'row', alignItems: 'center' },
});
