/*
 * Draws a picture, or a text when there is no picture, inside a touchable that can also carry a
 * badge. The size and shape flags go through getStyles once, and both branches build on that
 * result, so photo and text share the same base view styles. The caller's style comes last in
 * either list and therefore wins.
 */
import type { ReactNode } from 'react';
import {
  type AccessibilityRole,
  Image,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { YKText } from '../../shared/yk-text';
import { getStyles, Sizes, styles } from './ds-avatar.styles';

export interface DSAvatarProps {
  source?: string | ImageSourcePropType;
  text?: string;
  medium?: boolean;
  small?: boolean;
  rectangle?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the sized text styles altogether instead of adding to them.
   */
  textStyles?: StyleProp<TextStyle>;
  BadgeComponent?: ReactNode;
  onPress?: () => void;
  /**
   * Defaults to true, so onPress alone does nothing: a pressable avatar needs disabled={false}.
   */
  disabled?: boolean;
  getRef?: (handle: View | null) => void;
  /**
   * Without a label the touchable is not an accessibility element.
   */
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  importantForAccessibility?: ViewProps['importantForAccessibility'];
  testID?: string;
}

/**
 * medium wins when both flags are set; with neither the avatar is large.
 */
const sizeOf = (medium?: boolean, small?: boolean) => (medium ? Sizes.medium : small ? Sizes.small : Sizes.large);

export function DSAvatar({
  source,
  text,
  medium,
  small,
  rectangle = false,
  style,
  textStyles,
  BadgeComponent,
  onPress,
  disabled = true,
  getRef,
  accessibilityLabel,
  accessibilityRole,
  importantForAccessibility,
  testID,
}: DSAvatarProps) {
  // A string becomes a URI source; undefined stays undefined and selects the text branch.
  const photo = typeof source === 'string' ? { uri: source } : source;
  const sized = getStyles(sizeOf(medium, small), rectangle);

  return (
    <TouchableOpacity
      ref={getRef}
      disabled={disabled}
      onPress={onPress}
      accessible={!!accessibilityLabel}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      importantForAccessibility={importantForAccessibility}
      testID={testID}
    >
      <View style={styles.overlay}>
        {photo ? (
          <View style={[...sized.viewStyles, styles.withAvatar, style]}>
            <Image source={photo} style={sized.imageStyles} accessibilityIgnoresInvertColors />
          </View>
        ) : (
          <View style={[...sized.viewStyles, styles.withoutAvatar, style]}>
            {!!text && <YKText style={textStyles ?? sized.textStyles}>{text}</YKText>}
          </View>
        )}
        {BadgeComponent ? <View style={sized.badgeContainer}>{BadgeComponent}</View> : null}
      </View>
    </TouchableOpacity>
  );
}
