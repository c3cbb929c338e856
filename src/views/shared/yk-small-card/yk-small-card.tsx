/*
 * Draws a pressable card with a title above a subtitle and an optional icon before them. Whether
 * `icon` is set decides two things together: the icon box is rendered, and the text column
 * switches to its narrower style.
 */
import { type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { YKH3 } from '../yk-h3';
import { YKIcon } from '../yk-icon';
import { YKText } from '../yk-text';
import { styles } from './yk-small-card.styles';

export interface YKSmallCardProps {
  title?: string;
  subtitle?: string;
  icon?: string;
  /**
   * Comes after the default icon box style, so its values win; without `icon` it has no effect.
   */
  iconStyles?: StyleProp<ViewStyle>;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

export function YKSmallCard({
  title,
  subtitle,
  icon,
  iconStyles,
  onPress,
  accessibilityLabel,
  testID,
}: YKSmallCardProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={0.5}
      onPress={onPress}
      testID={testID}
      style={styles.card}
    >
      {icon ? <YKIcon icon={icon} containerStyle={[styles.icon, iconStyles]} /> : null}
      <View style={icon ? styles.textWithIcon : styles.textAlone}>
        <YKH3 style={styles.title}>{title}</YKH3>
        <YKText style={styles.subtitle}>{subtitle}</YKText>
      </View>
    </TouchableOpacity>
  );
}
