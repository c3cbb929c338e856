import { StyleSheet } from 'react-native';

import { getBorderRadius, getColor, getOffset } from '@/theme';

export const ICON_SIZE = 24;
export const iconColor = getColor('gray', '800');

export const styles = StyleSheet.create({
  content: {
    paddingHorizontal: getOffset('2x'),
    paddingTop: getOffset('8x'),
    paddingBottom: getOffset('6x'),
    gap: getOffset('1x'),
  },
  row: {
    backgroundColor: getColor('gray', '200'),
    borderRadius: getBorderRadius('2x'),
    paddingHorizontal: getOffset('2x'),
  },
});
