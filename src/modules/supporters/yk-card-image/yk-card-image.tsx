/*
 * Draws the box as a square, using containerWidth for both sides, and forwards the accessibility
 * props and testID to it.
 */
import { Image, View, type ViewProps } from 'react-native';

import { styles } from './yk-card-image.styles';

export interface YkCardImageProps extends Pick<ViewProps, 'accessibilityLabel' | 'accessibilityRole' | 'testID'> {
  containerWidth: number;
  imageWidth: number;
  imageHeight: number;
  /**
   * Null, undefined or an empty string draws no picture; the box keeps its full size, so the
   * surrounding layout does not move.
   */
  image?: string | null;
}

/** A rounded grey square holding a product picture centred at a fixed size, cropped to fit. */
export function YkCardImage({ containerWidth, imageWidth, imageHeight, image, ...viewProps }: YkCardImageProps) {
  return (
    <View {...viewProps} style={[styles.box, { width: containerWidth, height: containerWidth }]}>
      {image ? (
        <Image
          source={{ uri: image }}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          style={{ width: imageWidth, height: imageHeight }}
        />
      ) : null}
    </View>
  );
}
