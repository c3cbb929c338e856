/*
 * Draws a radio button whose checked state belongs to the owner: a press only hands `value` to
 * onPress, and the look changes once `checked` comes back changed. Two animated values between 0
 * and 1 carry that look, one scaling the inner dot and one blending the ring's border colour. An
 * effect on `checked` drives both together.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, type EasingFunction, Platform, Pressable, type PressableProps } from 'react-native';

import { DOT_INSET, radioButtonPresets as presets, ringColors } from './ds-radio-button.styles';

export interface DSRadioButtonProps<T = unknown> extends Omit<
  PressableProps,
  'onPress' | 'disabled' | 'children' | 'style'
> {
  value?: T;
  checked?: boolean;
  disabled?: boolean;
  /**
   * Receives this button's own `value`, undefined if none was given; a press on a button that is
   * already checked is reported too.
   */
  onPress: (value: T | undefined) => void;
  size?: number;
  animationDuration?: number;
  easingFunction?: EasingFunction;
}

export function DSRadioButton<T = unknown>({
  value,
  checked = false,
  disabled = false,
  onPress,
  size = 24,
  animationDuration = 175,
  easingFunction = Easing.linear,
  ...rest
}: DSRadioButtonProps<T>) {
  // Both start at the state the button is created with, so nothing moves when it first shows.
  const [dot] = useState(() => new Animated.Value(checked ? 1 : 0));
  const [ring] = useState(() => new Animated.Value(checked ? 1 : 0));
  const firstDraw = useRef(true);

  useEffect(() => {
    // The first run has nothing to animate, as both values were created at the current state.
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    const to = checked ? 1 : 0;
    const timing = { toValue: to, duration: animationDuration, easing: easingFunction };
    // Scale can run on the native driver but border colour cannot, and one value cannot be driven
    // both ways, hence two values with the same timing.
    Animated.parallel([
      Animated.timing(dot, { ...timing, useNativeDriver: Platform.OS !== 'web' }),
      Animated.timing(ring, { ...timing, useNativeDriver: false }),
    ]).start();
    // The curve and duration of the change in progress are the ones it started with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checked, dot, ring]);

  // While disabled, a fixed style stands in for the blended colour, yet `ring` still follows
  // `checked`, so enabling the button again shows the right colour.
  const ringStyle = useMemo(
    () => [
      presets.radioButtonContainer,
      { width: size, height: size },
      disabled
        ? presets.radioButtonContainerDisabled
        : { borderColor: ring.interpolate({ inputRange: [0, 1], outputRange: ringColors }) },
    ],
    [disabled, size, ring],
  );
  const dotSize = size - DOT_INSET;

  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={checked}
      aria-disabled={disabled}
      {...rest}
      disabled={disabled}
      onPress={() => onPress(value)}
    >
      <Animated.View style={ringStyle}>
        <Animated.View
          style={[
            presets.radioButtonCircle,
            disabled && presets.radioButtonCircleDisabled,
            { width: dotSize, height: dotSize, transform: [{ scale: dot }] },
          ]}
        />
      </Animated.View>
    </Pressable>
  );
}
