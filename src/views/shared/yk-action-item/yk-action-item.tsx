/*
 * Draws a pressable list row with an optional icon before the text and an optional arrow pushed to
 * the far edge. Disabling it blocks presses, dims the whole row and tells assistive technology.
 */
import { type StyleProp, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { YKIcon } from '../yk-icon';
import { YKText } from '../yk-text';
import { styles } from './yk-action-item.styles';

export interface YKActionItemProps {
  text?: string;
  icon?: string;
  showArrow?: boolean;
  noBorder?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  /**
   * Goes to the inner row, not the touchable, and comes last there, so it can override the row's
   * own look, including `noBorder`.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function YKActionItem({
  text,
  icon,
  showArrow = false,
  noBorder = false,
  disabled = false,
  onPress,
  style,
  textStyle,
  testID,
}: YKActionItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.touch, disabled && styles.disabled]}
    >
      <View style={[styles.row, noBorder && styles.noBorder, style]}>
        {icon ? <YKIcon icon={icon} containerStyle={styles.icon} /> : null}
        <YKText style={[styles.text, textStyle]}>{text}</YKText>
        {showArrow ? <YKIcon icon="rightArrowBold" containerStyle={styles.arrow} /> : null}
      </View>
    </TouchableOpacity>
  );
}
