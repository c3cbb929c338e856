/*
 * Draws one tappable thumbnail, with the picture when there is one and an empty box otherwise, and
 * answers a tap by handing its own index to onChoose.
 */
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import { templateViewStyles as styles } from './template-views.styles';

export interface MiniTemplateProps {
  image?: string | null;
  index: number;
  onChoose: (index: number) => void;
  /**
   * Spoken by the screen reader; when empty, the label falls back to the one-based position, so
   * index 0 reads "Invitation 1".
   */
  description: string;
}

/** One thumbnail of the picker's strip. */
export const MiniTemplate = memo(function MiniTemplate({ image, index, onChoose, description }: MiniTemplateProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={description || `Invitation ${index + 1}`}
      onPress={() => onChoose(index)}
    >
      <View pointerEvents="none" accessible={false} style={styles.mini}>
        {image ? (
          <Image source={{ uri: image }} resizeMode="cover" style={styles.fill} accessibilityIgnoresInvertColors />
        ) : null}
      </View>
    </Pressable>
  );
});
