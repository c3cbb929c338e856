import { StyleSheet } from 'react-native';

import { BUTTON_SIZE_MINI } from '@/views/design-system/ds-button-base';
import { getColor, getFont, getOffset } from '@/theme';

export const DOT_SIZE = 7;
export const PRESSED_OPACITY = 0.2;
export const textColor = getColor('gray', '800');

export const styles = StyleSheet.create({
  wizard: { flex: 1 },
  page: { flex: 1, backgroundColor: getColor('gray', '200'), justifyContent: 'center' },
  // Room under the source line, so the text does not sit on the picture rows.
  textBlock: {
    minHeight: '25%',
    paddingHorizontal: getOffset('5x'),
    paddingBottom: getOffset('3x'),
    zIndex: 1,
    justifyContent: 'flex-end',
  },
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
  // The button stands 3x from the screen's edge, so its text, inside its own padding, ends on the 5x margin.
  button: { marginRight: getOffset('3x') - getOffset('5x') },
});
