import { StyleSheet } from 'react-native';

import { getBorderRadius, getColor, getOffset } from '@/theme';

import { HANDLE_ROOM } from '../../design-system/ds-modal';

export const ICON_SIZE = 24;
export const iconColor = getColor('gray', '800');

export const styles = StyleSheet.create({
  content: {
    paddingHorizontal: getOffset('2x'),
    // The first row stands 8x below the sheet's edge, the handle's room included.
    paddingTop: getOffset('8x') - HANDLE_ROOM,
    paddingBottom: getOffset('6x'),
    gap: getOffset('1x'),
  },
  row: {
    backgroundColor: getColor('gray', '200'),
    borderRadius: getBorderRadius('2x'),
    paddingHorizontal: getOffset('2x'),
  },
});
