/*
 * Plays a burst of falling pieces on mount. Each piece has a fixed description and its own
 * progress value from 0 to 1, matched by index. The effect animates the values, and interpolation
 * turns each into fall, sideways drift and rotation.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, type StyleProp, View, type ViewStyle } from 'react-native';

import { NATIVE_DRIVER } from '../native-driver';
import { FALL_MS, PIECE_COLORS, PIECE_COUNT, styles } from './yk-confetti.styles';

export interface YKConfettiProps {
  /** The area the pieces fall through; they start above its top. */
  height: number;
  /**
   * Applied after the area's height, so a height in here changes the box but not the distance
   * fallen.
   */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/**
 * Values derive from the piece's index. Index 5 gives left 185 % 100 = 85%, delay 265 ms, 1 + 2 =
 * 3 turns and drift 25 - 30 = -5.
 */
interface Piece {
  left: string;
  color: string;
  delay: number;
  turns: number;
  drift: number;
}

// A fixed spread, so every burst looks alike and tests see the same drawing.
const PIECES: readonly Piece[] = Array.from({ length: PIECE_COUNT }, (_, index) => ({
  left: `${(index * 37) % 100}%`,
  color: PIECE_COLORS[index % PIECE_COLORS.length],
  delay: (index * 53) % 600,
  turns: 1 + (index % 3),
  drift: ((index * 29) % 60) - 30,
}));

/** One burst of falling confetti that plays by itself, once. */
export function YKConfetti({ height, style, accessibilityLabel }: YKConfettiProps) {
  // Created once and kept across renders; new values would rerun the effect and restart the burst.
  const [progress] = useState(() => PIECES.map(() => new Animated.Value(0)));

  useEffect(() => {
    // All timings start together and the delays stagger them. Delays stay below 600 ms, so the
    // burst ends within 3200 ms.
    const burst = Animated.parallel(
      progress.map((value, index) =>
        Animated.timing(value, {
          toValue: 1,
          duration: FALL_MS,
          delay: PIECES[index].delay,
          easing: Easing.in(Easing.quad),
          useNativeDriver: NATIVE_DRIVER,
        }),
      ),
    );
    burst.start();
    // Stops the animations if the component unmounts in mid-fall.
    return () => burst.stop();
  }, [progress]);

  // A new height rebuilds the paths without restarting the burst, because the effect does not
  // depend on it. Pieces are 12 tall and start at -20, so they wait out of sight above the clipped
  // area.
  const transforms = useMemo(
    () =>
      progress.map((value, index) => [
        { translateY: value.interpolate({ inputRange: [0, 1], outputRange: [-20, height] }) },
        { translateX: value.interpolate({ inputRange: [0, 1], outputRange: [0, PIECES[index].drift] }) },
        {
          rotate: value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${360 * PIECES[index].turns}deg`] }),
        },
      ]),
    [progress, height],
  );

  // Touches pass through to what lies beneath, and without a label the area is not exposed as an
  // accessible element.
  return (
    <View
      pointerEvents="none"
      accessible={Boolean(accessibilityLabel)}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      style={[styles.area, { height }, style]}
    >
      {PIECES.map((piece, index) => (
        <Animated.View
          key={index}
          style={[
            styles.piece,
            { left: piece.left as `${number}%`, backgroundColor: piece.color, transform: transforms[index] },
          ]}
        />
      ))}
    </View>
  );
}
