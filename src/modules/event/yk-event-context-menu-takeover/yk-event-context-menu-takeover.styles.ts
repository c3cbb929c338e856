/*
 * Holds the menu's styles, with colours, radii and most spacing taken from the theme; the icon
 * size and the panel's top margin are fixed numbers.
 */
import { StyleSheet } from 'react-native';

import { getBorderRadius, getColor, getOffset } from '@/theme';

export const ICON_SIZE = 24;
export const iconColor = getColor('gray', '800');

export const styles = StyleSheet.create({
  panel: {
    marginHorizontal: getOffset('2x'),
    marginTop: 58,
    marginBottom: getOffset('6x'),
    borderRadius: getBorderRadius('2x'),
    backgroundColor: getColor('gray', '200'),
  },
  row: { paddingHorizontal: getOffset('2x') },
});
