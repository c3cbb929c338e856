/*
 * Draws an on/off control whose state belongs to the parent: a press only calls `onPress`, and the
 * knob and track move once a changed `isOn` comes back. One effect then runs two animations of
 * equal length and easing, one for the knob's position and one for the track's colour.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, type PressableProps } from 'react-native';

import { KNOB_TRAVEL, styles, trackColors } from './ds-toggle.styles';

export interface DSToggleProps extends Omit<PressableProps, 'onPress' | 'disabled' | 'children' | 'style'> {
  isOn?: boolean;
  disabled?: boolean;
  onPress: () => void;
}

const DURATION = 200;
const EASING = Easing.bezier(0.42, 0, 1, 1);
// The web knows no "togglebutton" role; a switch says the same there.
const DEFAULT_ROLE = Platform.OS === 'web' ? 'switch' : 'togglebutton';

export function DSToggle({ isOn = false, disabled = false, onPress, ...rest }: DSToggleProps) {
  // Both start off, so a toggle first shown on slides into place.
  const [knob] = useState(() => new Animated.Value(0));
  // Kept apart from `knob` because a background colour cannot run on the native driver, while one
  // value cannot be driven natively and from JS at once.
  const [track] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const to = isOn ? 1 : 0;
    Animated.parallel([
      Animated.timing(knob, {
        toValue: to * KNOB_TRAVEL,
        duration: DURATION,
        easing: EASING,
        useNativeDriver: Platform.OS !== 'web',
      }),
      Animated.timing(track, { toValue: to, duration: DURATION, easing: EASING, useNativeDriver: false }),
    ]).start();
  }, [isOn, knob, track]);

  // A disabled toggle swaps the animated colour for a fixed one, but its knob still shows the on
  // or off position.
  const trackColor = disabled
    ? styles.trackDisabled
    : { backgroundColor: track.interpolate({ inputRange: [0, 1], outputRange: trackColors }) };

  return (
    <Pressable
      accessibilityRole={DEFAULT_ROLE}
      aria-checked={isOn}
      aria-disabled={disabled}
      {...rest}
      disabled={disabled}
      onPress={onPress}
    >
      <Animated.View style={[styles.track, trackColor]}>
        <Animated.View style={[styles.knob, disabled && styles.knobDisabled, { transform: [{ translateX: knob }] }]} />
      </Animated.View>
    </Pressable>
  );
}
