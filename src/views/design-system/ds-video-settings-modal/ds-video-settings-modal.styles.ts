/*
 * Lays out the sheet's two actions side by side and holds the icon size and colours, which are
 * passed as props and so stay outside the stylesheet.
 */
import { StyleSheet } from 'react-native';

import { getBorderRadius, getColor, getFont, getOffset } from '@/theme';

export const ICON_SIZE = 24;
export const iconColors = { play: getColor('gray', '800'), remove: getColor('red', '400') };

/**
 * Two actions at 45% leave a tenth of the row as the gap that `space-between` puts between them.
 */
export const styles = StyleSheet.create({
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: getOffset('3x'),
    paddingBottom: getOffset('3x'),
  },
  action: {
    width: '45%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: getOffset('2x'),
    borderRadius: getBorderRadius('2x'),
    backgroundColor: getColor('gray', '200'),
  },
  label: { ...getFont('body', 'medium'), color: getColor('gray', '800'), marginTop: getOffset('1x') },
});
