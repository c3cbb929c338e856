/*
 * Supplies the static styles of the one-line header and the functions that work out the slot and
 * title styles from the layout flags. In the row look the slots share the width by flex; in the
 * absolute look the sides leave the flow and the centre takes the full width.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { getBorderColor, getBorderWidth, getColor, getFont, getOffset } from '@/theme';

import { DSTitlePosition } from '../ds-header-model';

const BAR_HEIGHT = 56;

const base = StyleSheet.create({
  headerContainer: { width: '100%', backgroundColor: getColor('gray', '100') },
  headerContainerWithBorder: {
    width: '100%',
    backgroundColor: getColor('gray', '100'),
    borderBottomWidth: getBorderWidth('1x'),
    borderBottomColor: getBorderColor('300'),
  },
  innerContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: BAR_HEIGHT,
    paddingHorizontal: getOffset('2x'),
  },
  item: { marginHorizontal: getOffset('1x') },
});

const side: ViewStyle = { flexDirection: 'row', alignItems: 'center' };

/** In the absolute look the side slots float over the bar, so the title centres on the whole width. */
export const dsPresets = {
  ...base,
  // Next to a left title the slot is only as wide as its actions, so the title starts right after
  // them. With a centred title it takes flex 1, the same as the right slot.
  getLeftContainerStyle: (absolute: boolean, titleLeft: boolean): ViewStyle =>
    absolute
      ? { ...side, position: 'absolute', left: getOffset('2x'), zIndex: 1 }
      : { ...side, ...(titleLeft ? {} : { flex: 1 }), justifyContent: 'flex-start' },
  // With a centred title the row splits 1 : 2 : 1, so an inner width of 320 gives 80, 160 and 80,
  // and the title stays in the middle however many actions each side holds.
  getCenterContainerStyle: (absolute: boolean, titleLeft: boolean): ViewStyle => ({
    flex: absolute || titleLeft ? 1 : 2,
    alignItems: titleLeft ? 'flex-start' : 'center',
    paddingHorizontal: titleLeft && !absolute ? getOffset('1x') : 0,
  }),
  getRightContainerStyle: (absolute: boolean, titleLeft: boolean): ViewStyle =>
    absolute
      ? { ...side, position: 'absolute', right: getOffset('2x'), zIndex: 1 }
      : { ...side, ...(titleLeft ? {} : { flex: 1 }), justifyContent: 'flex-end' },
  getHeaderTitleStyle: (position: DSTitlePosition): TextStyle => ({
    ...getFont('heading', 'xsmall', 'mobile'),
    color: getColor('gray', '800'),
    textAlign: position === DSTitlePosition.left ? 'left' : 'center',
  }),
};
