import { type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { styles } from './yk-separator.styles';

export interface YKSeparatorProps {
  text?: string;
  bold?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A rule, broken by a text in its middle when one is given. */
export function YKSeparator({ text, bold = false, style }: YKSeparatorProps) {
  const line = [styles.line, bold && styles.lineBold];
  return (
    <View style={[styles.row, style]}>
      <View style={line} />
      {text ? (
        // The platform's own text style, not a preset.
        <Text allowFontScaling={false} style={styles.text}>
          {text}
        </Text>
      ) : (
        <View />
      )}
      <View style={line} />
    </View>
  );
}
