/*
 * Shows the current page as a bar that slides along a track. Two animated values live as long as
 * the component: the bar's offset, which follows `index`, and the track's opacity, which rises
 * once.
 */
import { useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { NATIVE_DRIVER } from '../../shared/native-driver';
import { FADE_MS, SPRING, styles } from './ds-pagination.styles';

export interface DSPaginationProps {
  index: number;
  dotWidth: number;
  contentWidth: number;
  contentStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  opacityTiming?: number;
  testID?: string;
}

/** A track with one bar that springs to the current page. */
export function DSPagination({
  index,
  dotWidth,
  contentWidth,
  contentStyle,
  dotStyle,
  opacityTiming = 700,
  testID,
}: DSPaginationProps) {
  // Starting at the first page's place means the bar does not slide in on mount; the spring below
  // then has nowhere to go. A later change from page 0 to 2 with a `dotWidth` of 100 moves it from
  // 0 to 200.
  const [offset] = useState(() => new Animated.Value(index * dotWidth));
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.spring(offset, { toValue: index * dotWidth, ...SPRING, useNativeDriver: NATIVE_DRIVER }).start();
  }, [index, dotWidth, offset]);

  useEffect(() => {
    // `opacityTiming` is the wait before the fade, not its length: by default the track is fully
    // visible after 700 + 300 ms. Unmounting earlier cancels the timer.
    const timer = setTimeout(
      () => Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: NATIVE_DRIVER }).start(),
      opacityTiming,
    );
    return () => clearTimeout(timer);
    // The indicator fades in once, after its first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `contentWidth` and the opacity come after `contentStyle` and so win over it. `dotStyle` can
  // change the bar's width but not its offset.
  return (
    <Animated.View testID={testID} style={[styles.track, contentStyle, { width: contentWidth, opacity }]}>
      <Animated.View
        testID={testID && `${testID}-bar`}
        style={[{ width: dotWidth }, dotStyle, { transform: [{ translateX: offset }] }]}
      />
    </Animated.View>
  );
}
