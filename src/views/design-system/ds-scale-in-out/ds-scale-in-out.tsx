import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { NATIVE_DRIVER } from '../../shared/native-driver';
import { DEFAULT_SPRING, GROWN_SCALE } from './ds-scale-in-out.styles';

export interface DSScaleInOutProps {
  animated?: boolean;
  delayIn?: number;
  delayOut?: number;
  springConfig?: { damping: number; mass: number; stiffness: number };
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Makes its content swell and settle back each time `animated` turns on. */
export function DSScaleInOut({
  animated = false,
  delayIn = 300,
  delayOut = 600,
  springConfig = DEFAULT_SPRING,
  style,
  children,
}: DSScaleInOutProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const clearTimers = () => {
    timers.current.forEach(clearTimeout);
    timers.current = [];
  };

  useEffect(() => {
    // Turning it off does nothing: a play under way runs to its end.
    if (!animated) return;
    clearTimers();
    timers.current = [
      setTimeout(
        () => Animated.spring(scale, { toValue: GROWN_SCALE, ...springConfig, useNativeDriver: NATIVE_DRIVER }).start(),
        delayIn,
      ),
      // A new animation of the same value replaces the spring wherever it has got to.
      setTimeout(() => Animated.timing(scale, { toValue: 1, useNativeDriver: NATIVE_DRIVER }).start(), delayOut),
    ];
    // Only the trigger starts a play; the delays and spring are read at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [animated]);

  useEffect(() => clearTimers, []);

  return (
    <Animated.View style={[style, { transform: [{ scaleX: scale }, { scaleY: scale }] }]}>{children}</Animated.View>
  );
}
