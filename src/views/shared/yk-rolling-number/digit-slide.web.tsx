import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

export const ROLL_MS = 300;

/*
 * In the browser the strip slides by a CSS transition: Animated without a native driver would
 * draw the strip again through React on every frame of the roll.
 */
const slide = {
  transitionProperty: 'transform',
  transitionDuration: `${ROLL_MS}ms`,
  transitionTimingFunction: 'ease-in-out',
} as ViewStyle;

/** Moves its digit strip to `offset`, sliding from where it was. */
export function DigitSlide({ offset, children }: { offset: number; children: ReactNode }) {
  return <View style={[slide, { transform: [{ translateY: offset }] }]}>{children}</View>;
}
