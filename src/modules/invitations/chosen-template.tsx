/*
 * Shows one invitation image in a frame that lets touches through, and is memoized on its two
 * props.
 */
import { memo } from 'react';
import { Image, View } from 'react-native';

import { templateViewStyles as styles } from './template-views.styles';

export interface ChosenTemplateProps {
  image?: string | null;
  accessibilityLabel?: string;
}

/** The large invitation picture, fitted whole into its frame. */
export const ChosenTemplate = memo(function ChosenTemplate({ image, accessibilityLabel }: ChosenTemplateProps) {
  // Without a label the frame is no accessibility element and has no role. Without an image the
  // frame is still drawn, empty.
  return (
    <View
      pointerEvents="none"
      accessible={Boolean(accessibilityLabel)}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      style={styles.chosen}
      testID="automation-ChosenTemplate"
    >
      {image ? (
        <Image source={{ uri: image }} resizeMode="contain" style={styles.fill} accessibilityIgnoresInvertColors />
      ) : null}
    </View>
  );
});
