/*
 * Draws a ring at offsets chosen by the caller, out of the layout flow.
 */
import { type DimensionValue, View } from 'react-native';

import { ringStyle, styles } from './yk-circle.styles';

interface YKCircleProps {
  diameter?: number;
  color?: string;
  /**
   * A side left out falls back to 'auto' and does not pin the ring.
   */
  top?: DimensionValue;
  right?: DimensionValue;
  bottom?: DimensionValue;
  left?: DimensionValue;
}

/** A decorative ring, hidden from the screen reader. */
export function YKCircle({
  diameter = 370,
  color,
  top = 'auto',
  right = 'auto',
  bottom = 'auto',
  left = 'auto',
}: YKCircleProps) {
  // The hiding props cover different platforms: `accessibilityElementsHidden` for iOS,
  // `importantForAccessibility` for Android, `aria-hidden` for the web.
  return (
    <View
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no"
      aria-hidden
      style={[styles.ring, ringStyle(diameter, color), { top, right, bottom, left }]}
    />
  );
}
