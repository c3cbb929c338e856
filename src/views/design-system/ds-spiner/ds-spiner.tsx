/*
 * Turns an icon by looping one animated value from 0 to 1 and mapping it to degrees. The loop
 * starts when the component mounts and stops when it is removed.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { NATIVE_DRIVER } from '../../shared/native-driver';
import { DSIconFont } from '../ds-icon-font';

/**
 * One full turn in 2000 ms, or 180 degrees a second.
 */
const TURN_MS = 2000;

export interface DSSpinerProps {
  size: number;
  color?: string;
  iconStyleWrapper?: StyleProp<ViewStyle>;
}

/** The "loader" glyph turning at a constant speed for as long as it is shown. */
export function DSSpiner({ size, color, iconStyleWrapper }: DSSpinerProps) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The jump from 1 back to 0 goes unseen because 360deg looks the same as 0deg and linear
    // easing keeps the speed equal on both sides of it.
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={[iconStyleWrapper, { transform: [{ rotate }] }]}>
      <DSIconFont icon="loader" size={size} color={color} />
    </Animated.View>
  );
}
