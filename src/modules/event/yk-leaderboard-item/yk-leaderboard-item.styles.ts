import { StyleSheet } from 'react-native';

import { getColor, getFont, getOffset } from '@/theme';

/**
 * Radii are half of these sizes: 18 gives bars with fully round ends, and 40 gives a circle.
 */
const BAR_HEIGHT = 18;
const AVATAR = 40;
// A participant row: the medium avatar and the list item's padding above and below it.
const ROW_HEIGHT = 48 + 2 * getOffset('1.5x');

export const styles = StyleSheet.create({
  price: { ...getFont('body', 'medium'), color: getColor('gray', '800') },
  placeholder: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: ROW_HEIGHT,
  },
  placeholderAvatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: getColor('gray', '300'),
  },
  placeholderName: { flex: 1, marginLeft: getOffset('2x'), gap: getOffset('halfx') },
  bar: { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2, backgroundColor: getColor('gray', '300') },
  barLong: { width: 155 },
  barShort: { width: 65 },
  barAmount: { width: 47 },
});
