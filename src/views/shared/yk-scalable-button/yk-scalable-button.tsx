/*
 * A touchable that scales between two sizes as it is pressed and released. Press events drive one
 * progress value from 0 to 1 and back, and the scale is interpolated from it.
 */
import { type ReactNode, useMemo, useState } from 'react';
import { Animated, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import type { PassedAccessibilityProps } from '../accessibility-props';
import { PRESS_MS, useNativeDriver } from './yk-scalable-button.styles';

/**
 * A plain TouchableOpacity cannot take an animated value in its style.
 */
const AnimatedTouchable = Animated.createAnimatedComponent(TouchableOpacity);

interface YKScalableButtonProps
  extends PassedAccessibilityProps, Pick<TouchableOpacityProps, 'testID' | 'accessibilityViewIsModal'> {
  children?: ReactNode;
  onPress?: () => void;
  startScale?: number;
  endScale?: number;
  /**
   * Unset or 0 becomes 1, so by default a press does not dim the content.
   */
  activeOpacity?: number;
}

/** Shrinks its content a little while a finger is down. */
export default function YKScalableButton({
  children,
  onPress,
  startScale = 1,
  endScale = 0.99,
  activeOpacity,
  ...props
}: YKScalableButtonProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const animate = (from: number, to: number) => {
    // Jumps to the start first, so even a quick tap plays the whole release.
    progress.setValue(from);
    Animated.timing(progress, { toValue: to, duration: PRESS_MS, useNativeDriver }).start();
  };
  // With scales 1 and 0.95, a progress of 0.5 gives 0.975.
  const scale = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [startScale, endScale] }),
    [progress, startScale, endScale],
  );
  return (
    <AnimatedTouchable
      {...props}
      accessibilityRole="button"
      activeOpacity={activeOpacity || 1}
      onPress={onPress}
      onPressIn={() => animate(0, 1)}
      onPressOut={() => animate(1, 0)}
      style={{ transform: [{ scale }] }}
    >
      {children}
    </AnimatedTouchable>
  );
}
