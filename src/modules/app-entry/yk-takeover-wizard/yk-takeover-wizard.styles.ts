import { StyleSheet } from 'react-native';

import { BUTTON_SIZE_MINI } from '@/views/design-system/ds-button-base';
import { getColor, getFont, getOffset } from '@/theme';

export const DOT_SIZE = 7;
export const PRESSED_OPACITY = 0.2;
export const textColor = getColor('gray', '800');

export const styles = StyleSheet.create({
  wizard: { flex: 1 },
  page: { flex: 1, backgroundColor: getColor('gray', '200'), justifyContent: 'center' },
  textBlock: { minHeight: '25%', paddingHorizontal: getOffset('5x'), zIndex: 1, justifyContent: 'flex-end' },
  statement: { ...getFont('heading', 'medium', 'mobile'), color: getColor('gray', '800') },
  label: { ...getFont('body', 'medium', 'mobile'), color: getColor('gray', '600'), marginTop: getOffset('1x') },
  bar: {
    position: 'absolute',
    bottom: getOffset('8x'),
    left: getOffset('5x'),
    right: getOffset('5x'),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dots: { flexDirection: 'row', alignItems: 'center', height: BUTTON_SIZE_MINI },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginHorizontal: 5,
    backgroundColor: getColor('gray', '800'),
    opacity: 0.2,
  },
  dotActive: { opacity: 1, borderWidth: 1, borderColor: getColor('gray', '800') },
  button: { marginRight: getOffset('3x') },
});
