/*
 * Draws a round touchable around a bitmap icon, an animated node or both. The caller's style
 * follows the base and the shadow, so it can replace their size, shape or shadow.
 */
import type { ReactNode } from 'react';
import {
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { YKIcon } from '../yk-icon';
import { styles } from './yk-icon-button.styles';

export interface YKIconButtonProps {
  /**
   * Also the source of the default spoken label: "star" reads as "star button".
   */
  icon?: string;
  /**
   * Drawn after the bitmap icon, not in its place, when both are given.
   */
  animatedIcon?: ReactNode;
  /**
   * Styles the view around animatedIcon, so it does nothing without one.
   */
  animatedIconStyles?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  withShadow?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
  accessibilityRole?: AccessibilityRole;
  /**
   * Only null or undefined falls back to the icon's name; an empty string is kept. A button with
   * just an animated icon has no fallback, so it needs a label from the caller.
   */
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityState?: AccessibilityState;
}

/** A round 40-point bitmap-icon button; disabled, it is half transparent whatever the caller's style says. */
export function YKIconButton({
  icon,
  animatedIcon,
  animatedIconStyles,
  style,
  withShadow = true,
  disabled = false,
  onPress,
  testID,
  accessibilityRole = 'button',
  accessibilityLabel,
  accessibilityHint,
  accessibilityState,
}: YKIconButtonProps) {
  return (
    <TouchableOpacity
      accessible
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel ?? (icon ? `${icon} button` : undefined)}
      accessibilityHint={accessibilityHint}
      accessibilityState={accessibilityState}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={[styles.base, withShadow && styles.shadow, style, disabled && styles.disabled]}
    >
      {icon ? <YKIcon icon={icon} /> : null}
      {animatedIcon ? <View style={animatedIconStyles}>{animatedIcon}</View> : null}
    </TouchableOpacity>
  );
}
