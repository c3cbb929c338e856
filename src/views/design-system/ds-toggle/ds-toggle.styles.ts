/*
 * Measures and colours of a toggle: a rounded track with a round knob inside.
 */
import { StyleSheet } from 'react-native';

import { getBorderRadius, getColor } from '@/theme';

/**
 * The room left for the knob: 42 of track less 20 of knob and two margins of 2 is 18. It must
 * change along with those sizes.
 */
export const KNOB_TRAVEL = 18;
export const trackColors = [getColor('gray', '300'), getColor('gray', '800')];

export const styles = StyleSheet.create({
  track: { width: 42, height: 24, borderRadius: 27, justifyContent: 'center' },
  trackDisabled: { backgroundColor: getColor('gray', '300') },
  knob: {
    width: 20,
    height: 20,
    borderRadius: getBorderRadius('pill'),
    marginHorizontal: 2,
    backgroundColor: getColor('gray', '100'),
  },
  knobDisabled: { backgroundColor: getColor('gray', '400') },
});
