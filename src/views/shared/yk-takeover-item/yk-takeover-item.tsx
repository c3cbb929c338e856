/*
 * Draws a tile with a title, a description and optional notes, the whole tile being one touchable.
 * The caller's `style` is laid over the tile's own, and `titleStyle` over both main texts. Empty
 * notes draw no element, while the title and description elements are there even without text.
 */
import { type StyleProp, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { YKText } from '../yk-text';
import { styles } from './yk-takeover-item.styles';

export interface YkTakeoverItemProps {
  title?: string;
  description?: string;
  notes?: string;
  onPress?: () => void;
  /**
   * Disables the touchable, so `onPress` does not run even when it is given.
   */
  infoOnly?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Restyles the description as well as the title. */
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Prefix for the ids of the inner texts: "tile" gives "tile_txt_title", "tile_txt_description"
   * and "tilenotes", the last without an underscore.
   */
  testID?: string;
}

export function YkTakeoverItem({
  title,
  description,
  notes,
  onPress,
  infoOnly = false,
  style,
  titleStyle,
  testID = '',
}: YkTakeoverItemProps) {
  return (
    <TouchableOpacity
      accessible
      accessibilityRole="button"
      disabled={infoOnly}
      onPress={onPress}
      testID={testID}
      style={[styles.card, style]}
    >
      <View style={styles.textColumn} accessible accessibilityRole="text">
        <YKText style={[styles.title, titleStyle]} testID={`${testID}_txt_title`}>
          {title}
        </YKText>
        <YKText style={[styles.description, titleStyle]} testID={`${testID}_txt_description`}>
          {description}
        </YKText>
        {notes ? (
          <YKText style={styles.notes} testID={`${testID}notes`}>
            {notes}
          </YKText>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}
