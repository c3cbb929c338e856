/*
 * Draws a pressable checkbox whose checked state belongs to the caller: a press runs `onPress`,
 * and the look changes when new props arrive. The props become one layered style for the box and a
 * choice of mark inside it. The sole state kept here is an animated value, which moves the border
 * colour while the skeleton look is on.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, type ViewProps } from 'react-native';

import { YKIcon } from '../../shared/yk-icon';
import { pulseColors, styles } from './ds-checkbox.styles';

export interface DSCheckboxProps {
  checked?: boolean;
  /** A dash instead of the check mark, while checked. */
  indeterminate?: boolean;
  disabled?: boolean;
  preSelected?: boolean;
  /** The placeholder look of a row whose data is loading. */
  skeleton?: boolean;
  onPress?: () => void;
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityElementsHidden?: boolean;
  accessibilityViewIsModal?: boolean;
  importantForAccessibility?: ViewProps['importantForAccessibility'];
  testID?: string;
}

const PULSE_MS = 1000;

export function DSCheckbox({
  checked = false,
  indeterminate = false,
  disabled = false,
  preSelected = false,
  skeleton = false,
  onPress,
  accessible = true,
  testID,
  ...accessibility
}: DSCheckboxProps) {
  // The lazy initialiser makes one Animated.Value for the life of the component, so a render does
  // not restart the pulse.
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!skeleton) return;
    // A stopped run leaves the value part way, so a new one goes back to 0, the first pulse
    // colour.
    pulse.setValue(0);
    // A colour cannot run on the native driver.
    const loop = Animated.loop(
      Animated.timing(pulse, { toValue: 1, duration: PULSE_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [skeleton, pulse]);

  // Later entries win. Skeleton comes after preSelected so that the border width is there again
  // for the pulse to colour.
  const boxStyle = [
    styles.box,
    checked && styles.checked,
    disabled && (checked ? styles.disabledChecked : styles.disabledUnchecked),
    preSelected && styles.preSelected,
    skeleton && styles.skeleton,
    skeleton && { borderColor: pulse.interpolate({ inputRange: [0, 1], outputRange: pulseColors }) },
  ];

  return (
    <Pressable
      {...accessibility}
      accessible={accessible}
      accessibilityRole="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
    >
      <Animated.View style={boxStyle}>
        {checked ? (
          <YKIcon icon={indeterminate ? 'dash' : 'checkmark'} style={disabled ? styles.markDisabled : styles.mark} />
        ) : null}
      </Animated.View>
    </Pressable>
  );
}
