/*
 * Draws a remote image and raises its opacity from 0 to 1 over FADE_IN_MS on mount; the value is
 * kept in state, so a later change of source does not fade again.
 */
import { useEffect, useState } from 'react';
import { Animated, type ImageStyle, type ImageURISource, type StyleProp } from 'react-native';

import { NATIVE_DRIVER } from '../native-driver';
import { FADE_IN_MS, styles } from './yk-network-image.styles';

export interface YKNetworkImageProps {
  /**
   * Spread over a default cache mode, so a `cache` set here wins.
   */
  source: ImageURISource;
  /**
   * Applied before the animated opacity, which therefore overrides an opacity given here.
   */
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
}

/** A network image that fades in once, when first shown. */
export function YKNetworkImage({ source, style, accessibilityLabel }: YKNetworkImageProps) {
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: NATIVE_DRIVER }).start();
  }, [opacity]);

  return (
    <Animated.Image
      source={{ cache: 'default', ...source }}
      style={[styles.image, style, { opacity }]}
      accessible={!!accessibilityLabel}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityIgnoresInvertColors
    />
  );
}
