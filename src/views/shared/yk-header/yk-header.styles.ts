/*
 * Styles a screen's top bar, raised above its siblings; BAR_HEIGHT is a minimum, so taller content
 * can stretch the bar.
 */
import { StyleSheet } from 'react-native';

import { getColor, getOffset } from '@/theme';

export const BAR_HEIGHT = 56;

export const presets = StyleSheet.create({
  safeArea: { width: '100%', zIndex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: BAR_HEIGHT,
    paddingHorizontal: getOffset('2x'),
    backgroundColor: getColor('gray', '100'),
  },
});
