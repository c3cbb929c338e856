/*
 * Places one row absolutely and springs it with two animated values: one for its top, one from 0
 * to 1 that drives both height and opacity. In the first phase both are set at once, without
 * motion.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { ROW_HEIGHT, styles } from './leaderboard.styles';
import { type RowSlotProps, SPRING } from './row-motion';

/**
 * The native driver cannot animate layout properties such as top and height.
 */
const SPRING_CONFIG = { ...SPRING, useNativeDriver: false } as const;

/** The row's place and size, sprung by Animated whenever its place or its leaving changes. */
export function RowSlot({ id, index, count, firstPhase, leaving, onLeft, children }: RowSlotProps) {
  // Starts at the row's own place, so a new row does not travel there.
  const [top] = useState(() => new Animated.Value(index * ROW_HEIGHT));
  const [grow] = useState(() => new Animated.Value(firstPhase ? 1 : 0));

  useEffect(() => {
    const target = index * ROW_HEIGHT;
    if (firstPhase) {
      top.setValue(target);
      return undefined;
    }
    const move = Animated.spring(top, { ...SPRING_CONFIG, toValue: target });
    move.start();
    return () => move.stop();
  }, [firstPhase, index, top]);

  useEffect(() => {
    const toValue = leaving ? 0 : 1;
    if (firstPhase) {
      grow.setValue(toValue);
      if (leaving) onLeft(id);
      return undefined;
    }
    const size = Animated.spring(grow, { ...SPRING_CONFIG, toValue });
    size.start(({ finished }) => {
      // Stopping the spring also calls this, with finished false, so a row that comes back midway
      // is not reported as gone.
      if (finished && leaving) onLeft(id);
    });
    return () => size.stop();
  }, [firstPhase, grow, id, leaving, onLeft]);

  const [height] = useState(() => grow.interpolate({ inputRange: [0, 1], outputRange: [0, ROW_HEIGHT] }));
  return (
    <Animated.View
      pointerEvents={leaving ? 'none' : 'auto'}
      style={[styles.movingRow, { top, height, opacity: grow, zIndex: count - index }]}
    >
      {children}
    </Animated.View>
  );
}
