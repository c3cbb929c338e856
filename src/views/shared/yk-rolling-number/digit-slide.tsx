/*
 * Slides a strip vertically with an animated value that outlives renders.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { NATIVE_DRIVER } from '../native-driver';

export const ROLL_MS = 300;

/** Moves its digit strip to `offset`, sliding from where it was. */
export function DigitSlide({ offset, children }: { offset: number; children: ReactNode }) {
  // Starts at the first offset, so a new column appears in place; later offsets, say -80 to -180,
  // animate from the current position.
  const [shown] = useState(() => new Animated.Value(offset));
  useEffect(() => {
    Animated.timing(shown, { toValue: offset, duration: ROLL_MS, useNativeDriver: NATIVE_DRIVER }).start();
  }, [offset, shown]);
  return <Animated.View style={{ transform: [{ translateY: shown }] }}>{children}</Animated.View>;
}
