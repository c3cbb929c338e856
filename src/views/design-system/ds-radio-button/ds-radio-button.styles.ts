/*
 * Holds the colours, sizes and shapes of a radio button's ring and dot, in normal and disabled
 * looks.
 */
import { StyleSheet } from 'react-native';

import { getBorderRadius, getBorderWidth, getColor } from '@/theme';

export const ringColors = [getColor('gray', '600'), getColor('gray', '800')];

/** The dot leaves 4 points of ring on each side. */
export const DOT_INSET = 8;

/**
 * The disabled entries hold colours alone and need the base entries beneath them for shape and
 * border width. The base ring sets no border colour; only the disabled one does.
 */
export const radioButtonPresets = StyleSheet.create({
  radioButtonContainer: {
    borderWidth: getBorderWidth('2x'),
    borderRadius: getBorderRadius('pill'),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: getColor('gray', '100'),
  },
  radioButtonContainerDisabled: {
    borderColor: getColor('gray', '400'),
    backgroundColor: getColor('gray', '200'),
  },
  radioButtonCircle: { borderRadius: getBorderRadius('pill'), backgroundColor: getColor('gray', '800') },
  radioButtonCircleDisabled: { backgroundColor: getColor('gray', '400') },
});
