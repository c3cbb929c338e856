import { Image, type ImageStyle, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { icons } from './icons-table';
import { styles } from './yk-icon.styles';

export interface YKIconProps {
  /** A key of `icons`; an unknown key draws an image without a source. */
  icon: string;
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function YKIcon({ icon, style, containerStyle, testID }: YKIconProps) {
  const source = (icons as Record<string, number | undefined>)[icon];
  // The resize mode travels in the style so a caller's can replace "contain"; the image takes it as a property.
  const { resizeMode, ...imageStyle } = StyleSheet.flatten([styles.image, style]);
  return (
    <View style={containerStyle} testID={testID}>
      <Image source={source} resizeMode={resizeMode} style={imageStyle} accessibilityIgnoresInvertColors />
    </View>
  );
}
