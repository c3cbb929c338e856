/*
 * Draws a pressable row with an optional icon on either side of a title and description. The left
 * icon takes no room when it is absent, while the right column keeps its width, so the texts end
 * at the same place in rows with and without a right icon.
 */
import { type StyleProp, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { YKIcon } from '../yk-icon';
import { YKText } from '../yk-text';
import { styles } from './yk-selector-takeover-item.styles';

export interface YKSelectorTakeoverItemProps {
  title?: string;
  description?: string;
  leftIcon?: string;
  rightIcon?: string;
  onPress?: () => void;
  /**
   * Turns presses off through `disabled`; no style depends on it, so the row looks the same.
   */
  infoOnly?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Suffix for the test ids of the icons and texts: `plan` gives `automation-Text-Title-plan`. The
   * row itself gets no id.
   */
  testID?: string;
}

export function YKSelectorTakeoverItem({
  title,
  description,
  leftIcon,
  rightIcon,
  onPress,
  infoOnly = false,
  style,
  titleStyle,
  testID = '',
}: YKSelectorTakeoverItemProps) {
  return (
    <TouchableOpacity
      accessible
      accessibilityRole="button"
      disabled={infoOnly}
      onPress={onPress}
      style={[styles.row, style]}
    >
      {leftIcon ? (
        <YKIcon icon={leftIcon} containerStyle={styles.leftIcon} testID={`automation-YKIcon-Left-${testID}`} />
      ) : null}
      <View style={styles.textColumn} accessible accessibilityRole="text">
        <YKText style={[styles.title, titleStyle]} testID={`automation-Text-Title-${testID}`}>
          {title}
        </YKText>
        <YKText style={styles.description} testID={`automation-Text-Description-${testID}`}>
          {description}
        </YKText>
      </View>
      <View style={styles.rightIcon}>
        {rightIcon ? <YKIcon icon={rightIcon} testID={`automation-YKIcon-Right-${testID}`} /> : null}
      </View>
    </TouchableOpacity>
  );
}
