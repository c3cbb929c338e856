/*
 * Draws a pressable list row with a title above a description and an arrow at its right end. Both
 * text elements are rendered even when their prop is missing, so neither line is dropped from the
 * layout.
 */
import { TouchableOpacity, View } from 'react-native';

import { YKIcon } from '../yk-icon';
import { YKText } from '../yk-text';
import { styles } from './yk-select-list-option.styles';

export interface YKSelectListOptionProps {
  title?: string;
  description?: string;
  onPress?: () => void;
}

export function YKSelectListOption({ title, description, onPress }: YKSelectListOptionProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.textColumn}>
        <YKText style={styles.title}>{title}</YKText>
        <YKText style={styles.description}>{description}</YKText>
      </View>
      <YKIcon icon="rightArrowBold" />
    </TouchableOpacity>
  );
}
