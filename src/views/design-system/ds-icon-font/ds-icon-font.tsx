/*
 * Draws a named glyph from the shared icon set inside a view that carries the caller's style and
 * test id. An empty colour counts as missing, because the fallback tests for any falsy value.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { DEFAULT_GLYPH_COLOR } from './ds-icon-font.styles';
import { GlyphRenderer } from './glyph-renderer';
import { iconSet } from './icon-set';

export interface DSIconFontProps {
  icon: string;
  size: number;
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function DSIconFont({ icon, size, color, containerStyle, testID }: DSIconFontProps) {
  return (
    <View style={containerStyle} testID={testID}>
      <GlyphRenderer iconSet={iconSet} name={icon} size={size} color={color || DEFAULT_GLYPH_COLOR} />
    </View>
  );
}
