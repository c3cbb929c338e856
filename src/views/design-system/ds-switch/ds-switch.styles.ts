/*
 * Works out the switch's sizes from its width and holds the styles that do not depend on it.
 */
import { type ImageStyle, StyleSheet, type ViewStyle } from 'react-native';

import { getBorderRadius, getColor, theme } from '@/theme';

/**
 * The fixed 2 and 4 in getSwitchMeasures count on this margin, so they must change together.
 */
export const SWITCH_MARGIN = 2;

export interface SwitchMeasures {
  track: ViewStyle;
  icon: ImageStyle;
  leftIcon: ViewStyle;
  rightIcon: ViewStyle;
  thumb: ViewStyle;
  /** How far the thumb slides from left to right. */
  travel: number;
}

/** Every measure follows from the track's width W: its height is W / 2 − 4. */
export function getSwitchMeasures(width: number): SwitchMeasures {
  // A width of 72 gives a height of 32, icons of 16 and a thumb of 34 by 28. The thumb with its
  // margins takes 38, so a travel of 34 ends exactly at 72. The width must be above 16 for the
  // thumb to have any height.
  const height = width / 2 - 4;
  const iconSide = height / 2;
  // Centres each icon in its half of the track: at width 72, (36 − 16) / 2 = 10.
  const iconInset = (width - height) / 4;
  return {
    track: { width, height },
    icon: { width: iconSide, height: iconSide },
    leftIcon: { left: iconInset },
    rightIcon: { right: iconInset },
    thumb: { width: height + 2, height: height - 4 },
    travel: height + 2,
  };
}

export const styles = StyleSheet.create({
  track: {
    borderRadius: getBorderRadius('2x'),
    backgroundColor: getColor('gray', '300'),
    justifyContent: 'center',
    overflow: 'hidden',
  },
  trackIcon: { position: 'absolute' },
  thumb: {
    position: 'absolute',
    left: 0,
    marginHorizontal: SWITCH_MARGIN,
    borderRadius: 6,
    backgroundColor: getColor('gray', '100'),
    alignItems: 'center',
    justifyContent: 'center',
    ...theme.tokens.shadows.x1,
  },
});
