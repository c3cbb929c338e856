/*
 * Turns an avatar size and shape into the styles for its box, text, image and badge. getStyles
 * derives the measures from one side length per size, so box and image keep the same width, height
 * and corners; styles holds what does not depend on size.
 */
import { type ImageStyle, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { getBorderRadius, getColor, getFont } from '@/theme';

export enum Sizes {
  small = 'small',
  medium = 'medium',
  large = 'large',
}

const SIDE: Record<Sizes, number> = { [Sizes.small]: 32, [Sizes.medium]: 48, [Sizes.large]: 72 };

const TEXT: Record<Sizes, TextStyle> = {
  [Sizes.small]: getFont('caption'),
  [Sizes.medium]: getFont('subheading', 'medium'),
  [Sizes.large]: getFont('heading', 'xsmall'),
};

export const styles = StyleSheet.create({
  overlay: { alignSelf: 'flex-start' },
  withAvatar: { overflow: 'hidden', backgroundColor: getColor('gray', '300') },
  withoutAvatar: { alignItems: 'center', justifyContent: 'center', backgroundColor: getColor('gray', '300') },
});

export interface AvatarStyles {
  viewStyles: ViewStyle[];
  textStyles: TextStyle;
  imageStyles: ImageStyle;
  badgeContainer: ViewStyle;
}

/**
 * A round avatar takes half its side as radius: medium has a side of 48, so the radius is 24 and
 * the badge offsets are -6. A rectangle takes its radius from the theme at any size.
 */
export function getStyles(size: Sizes, rectangle = false): AvatarStyles {
  const side = SIDE[size];
  const radius = rectangle ? getBorderRadius('2x') : side / 2;
  const box: ViewStyle = { width: side, height: side, borderRadius: radius };
  return {
    viewStyles: [box],
    textStyles: { ...TEXT[size], color: getColor('gray', '800') },
    imageStyles: { width: side, height: side, borderRadius: radius },
    // The badge sits on the lower right edge, half outside the circle.
    badgeContainer: { position: 'absolute', right: -side / 8, bottom: -side / 8 },
  };
}
