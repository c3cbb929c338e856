/*
 * Holds the looks that a checkbox's box and mark can take. The state entries are layered over
 * `box`, each overriding just the border or fill it names, so the order in which they are applied
 * decides the result.
 */
import { StyleSheet } from 'react-native';

import { getBorderRadius, getBorderWidth, getColor } from '@/theme';

/**
 * The two ends of the loading pulse. They serve as an interpolation's output range, so there must
 * be as many as in its input range.
 */
export const pulseColors = [getColor('gray', '400'), getColor('gray', '300')];

export const styles = StyleSheet.create({
  box: {
    width: 28,
    height: 28,
    borderWidth: getBorderWidth('2x'),
    borderColor: getColor('gray', '600'),
    borderRadius: getBorderRadius('pill'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { borderColor: getColor('gray', '800') },
  disabledChecked: { borderWidth: getBorderWidth('none'), backgroundColor: getColor('gray', '300') },
  disabledUnchecked: { borderColor: getColor('gray', '400'), backgroundColor: getColor('gray', '200') },
  preSelected: { borderWidth: getBorderWidth('none'), backgroundColor: 'transparent' },
  skeleton: { borderColor: getColor('gray', '400'), borderWidth: getBorderWidth('2x'), backgroundColor: 'transparent' },
  mark: { tintColor: getColor('gray', '800') },
  markDisabled: { tintColor: getColor('gray', '400') },
});
