/*
 * Layout and text styles for the store detail rows, with the chevron's size and colour as plain
 * values for its icon props.
 */
import { StyleSheet } from 'react-native';

import { getColor, getFont, getOffset } from '@/theme';

export const chevron = { size: getOffset('3x'), color: getColor('gray', '600') };

export const styles = StyleSheet.create({
  list: { paddingHorizontal: getOffset('2x') },
  row: { marginBottom: getOffset('1x') },
  right: { flexDirection: 'row', alignItems: 'center' },
  value: { ...getFont('body', 'medium'), color: getColor('gray', '600'), maxWidth: 140 },
});
