/*
 * Draws a tappable box labelled with a haptic pattern and plays that pattern when pressed. The
 * pattern name comes in as a prop and goes both to the label and to the haptics call.
 */
import { type StyleProp, type TextStyle, TouchableOpacity, type ViewStyle } from 'react-native';

import { type HapticPattern, triggerHaptic } from '@/platform/haptics';
import { YKText } from '@/views/shared/yk-text';

import { styles } from './yk-haptic-feedback-button.styles';

/**
 * Caller styles come after the defaults in the style arrays, so on a conflict such as padding the
 * caller's value wins.
 */
interface YKHapticFeedbackButtonProps {
  type: HapticPattern;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** Plays one haptic pattern of the device at a tap. */
export function YKHapticFeedbackButton({ type, style, textStyle }: YKHapticFeedbackButtonProps) {
  // One string serves as visible text and accessibility label, so the two cannot drift apart.
  const label = `Haptic Type: ${type}`;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => void triggerHaptic(type)}
      style={[styles.box, style]}
    >
      <YKText style={[styles.label, textStyle]}>{label}</YKText>
    </TouchableOpacity>
  );
}
