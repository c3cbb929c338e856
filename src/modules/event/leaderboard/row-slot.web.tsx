import { useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { ROW_HEIGHT, styles } from './leaderboard.styles';
import { type RowSlotProps, SPRING_CSS } from './row-motion';

// The browser runs the spring as a CSS transition along the same curve: a row that moves is drawn
// once with its new place, and no script runs while it travels (Animated would draw it each frame).
const motion = StyleSheet.create({
  springs: {
    transitionProperty: 'top, height, opacity',
    transitionDuration: `${SPRING_CSS.ms}ms`,
    transitionTimingFunction: SPRING_CSS.easing,
  } as ViewStyle,
  growsIn: {
    animationKeyframes: { from: { height: 0, opacity: 0 } },
    animationDuration: `${SPRING_CSS.ms}ms`,
    animationTimingFunction: SPRING_CSS.easing,
  } as ViewStyle,
  shown: { height: ROW_HEIGHT, opacity: 1 },
  gone: { height: 0, opacity: 0 },
});

/** The row's place and size, sprung by the browser whenever its place or its leaving changes. */
export function RowSlot({ id, index, count, firstPhase, leaving, onLeft, children }: RowSlotProps) {
  // A row that comes after the first phase grows in at its place.
  const [growsIn] = useState(!firstPhase);

  useEffect(() => {
    if (!leaving) return undefined;
    if (firstPhase) {
      onLeft(id);
      return undefined;
    }
    const timer = setTimeout(() => onLeft(id), SPRING_CSS.ms);
    return () => clearTimeout(timer);
  }, [firstPhase, id, leaving, onLeft]);

  return (
    <View
      pointerEvents={leaving ? 'none' : 'auto'}
      style={[
        styles.movingRow,
        !firstPhase && motion.springs,
        growsIn && motion.growsIn,
        leaving ? motion.gone : motion.shown,
        { top: index * ROW_HEIGHT, zIndex: count - index },
      ]}
    >
      {children}
    </View>
  );
}
