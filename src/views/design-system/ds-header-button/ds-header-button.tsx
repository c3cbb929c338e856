/*
 * Draws a label as a touchable button, using the label as the spoken name unless another is given.
 * Being disabled blocks the press, dims the button and is reported to the screen reader.
 */
import { TouchableOpacity } from 'react-native';

import type { HeaderButtonAccessibilityProps } from '../../shared/accessibility-props';
import { YKText } from '../../shared/yk-text';
import { presets } from './ds-header-button.styles';

/**
 * A given `accessibilityState` replaces the derived one as a whole, so it has to carry `disabled`
 * itself.
 */
export interface DSHeaderButtonProps extends HeaderButtonAccessibilityProps {
  text?: string;
  onPress?: () => void;
}

/** A plain text action of a header; without a label it takes no room. */
export function DSHeaderButton({
  text,
  onPress,
  disabled,
  testID,
  accessibilityRole = 'button',
  accessibilityLabel,
  accessibilityHint,
  accessibilityState,
}: DSHeaderButtonProps) {
  // An empty string counts as no label too.
  if (!text) return null;
  return (
    <TouchableOpacity
      accessible
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityHint={accessibilityHint}
      accessibilityState={accessibilityState ?? (disabled ? { disabled } : undefined)}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={disabled ? presets.disabled : undefined}
    >
      <YKText style={presets.text}>{text}</YKText>
    </TouchableOpacity>
  );
}
