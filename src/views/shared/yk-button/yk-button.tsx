/*
 * Renders a touchable with a label, an optional icon and a loading state. Loading swaps the label
 * for a spinner and blocks presses, while the icon is drawn independently of both. Background and
 * caller styles are merged by `getButtonStyles`.
 */
import {
  ActivityIndicator,
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import type { PassedAccessibilityProps } from '../accessibility-props';
import { YKIcon } from '../yk-icon';
import { YKText } from '../yk-text';
import { getButtonStyles, presets, spinnerColor } from './yk-button.styles';

export enum YKButtonMode {
  default = 0,
}

export interface YKButtonProps extends PassedAccessibilityProps {
  /**
   * Also the spoken name when no `accessibilityLabel` is given; an empty text leaves the name
   * undefined.
   */
  text?: string;
  /**
   * Replaces the preset text style instead of extending it, so a caller has to bring font and
   * colour too.
   */
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  icon?: string;
  /**
   * Replaces the preset as well, including the absolute position that keeps the icon at the right
   * edge.
   */
  iconContainerStyle?: StyleProp<ViewStyle>;
  isLoading?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  activeOpacity?: number;
  testID?: string;
  accessibilityViewIsModal?: boolean;
  mode?: YKButtonMode;
}

/** The dark pill of the older screens; its icon stays while it loads. */
export function YKButton({
  text = '',
  textStyle,
  style,
  icon,
  iconContainerStyle,
  isLoading = false,
  disabled = false,
  onPress,
  activeOpacity = 0.85,
  testID,
  accessibilityViewIsModal,
  accessibilityLabel,
  mode: _mode = YKButtonMode.default,
  ...accessibility
}: YKButtonProps) {
  // Loading blocks presses just as `disabled` does, but only `disabled` goes to `getButtonStyles`,
  // so a loading button keeps its dark background.
  const blocked = disabled || isLoading;
  return (
    <TouchableOpacity
      {...accessibility}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (text || undefined)}
      accessibilityState={{ disabled: blocked, busy: isLoading }}
      activeOpacity={activeOpacity}
      disabled={blocked}
      onPress={onPress}
      testID={testID}
      style={getButtonStyles(style, disabled)}
    >
      {isLoading ? (
        <ActivityIndicator color={spinnerColor} accessibilityLabel="Loading" />
      ) : (
        <YKText accessible={false} style={textStyle ?? presets.buttonText}>
          {text}
        </YKText>
      )}
      {icon ? (
        <View
          accessible={false}
          accessibilityViewIsModal={accessibilityViewIsModal}
          style={iconContainerStyle ?? presets.buttonIcon}
        >
          <YKIcon icon={icon} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
