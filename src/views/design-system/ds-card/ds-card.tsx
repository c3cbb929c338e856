/*
 * Lays out optional media and content by the preset of the card's type, inside either a plain view
 * or a pressable one. The media's layout event stores its height, which then sizes the content
 * area. In the pressable form, press events drive an animation object whose style scales the inner
 * block, while the outer card keeps its size.
 */
import { type ReactNode, useMemo, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { DSCardAnimation, type DSCardAnimationSettings } from './ds-card-animation';
import { type DSCardType, presets, styles } from './ds-card.styles';

/**
 * The plain style prop is left out because three container styles, for card, media and content,
 * take its place.
 */
export interface DSCardProps extends Omit<ViewProps, 'style' | 'children' | 'hitSlop'> {
  type: DSCardType;
  children?: ReactNode;
  MediaComponent?: ReactNode;
  onPress?: () => void;
  /** On by default for "fullSize" cards only. */
  nonPressable?: boolean;
  pressAnimation?: DSCardAnimationSettings;
  cardContainerStyle?: StyleProp<ViewStyle>;
  mediaContainerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

export function DSCard({
  type,
  children,
  MediaComponent,
  onPress,
  nonPressable = type === 'fullSize',
  pressAnimation,
  cardContainerStyle,
  mediaContainerStyle,
  contentContainerStyle,
  accessibilityRole,
  ...bodyProps
}: DSCardProps) {
  const preset = presets[type];
  const [mediaHeight, setMediaHeight] = useState(0);
  const { scaleTo, duration } = pressAnimation ?? {};
  // Keyed by the two numbers, not the settings object, so an object written inline by the caller
  // does not replace the animated value on each render.
  const animation = useMemo(() => new DSCardAnimation({ scaleTo, duration }), [scaleTo, duration]);

  const onMediaLayout = (event: LayoutChangeEvent) => setMediaHeight(event.nativeEvent.layout.height);
  const hasMedia = MediaComponent !== undefined && MediaComponent !== null;

  // The measured height comes last in the content's style list and so overrides a height from
  // contentContainerStyle.
  const block = (
    <>
      {hasMedia && (
        <View style={[preset.media, mediaContainerStyle]} onLayout={onMediaLayout}>
          {MediaComponent}
        </View>
      )}
      <View style={[preset.content, contentContainerStyle, hasMedia && { height: mediaHeight }]}>{children}</View>
    </>
  );
  const outerStyle = [preset.card, cardContainerStyle];

  // In this form onPress is not attached, and the role is just what the caller gave.
  if (nonPressable) {
    return (
      <View {...bodyProps} accessibilityRole={accessibilityRole} style={outerStyle}>
        <View style={styles.block}>{block}</View>
      </View>
    );
  }
  // The caller's props are spread first, so the card's own press handlers and role win over the
  // same names among them.
  return (
    <Pressable
      {...bodyProps}
      accessibilityRole={accessibilityRole ?? 'button'}
      onPress={onPress}
      onPressIn={animation.onPressIn}
      onPressOut={animation.onPressOut}
      style={outerStyle}
    >
      <Animated.View style={[styles.block, animation.style]}>{block}</Animated.View>
    </Pressable>
  );
}
