import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, View, type ViewStyle } from 'react-native';

import { getColor } from '@/theme';

import { NATIVE_DRIVER } from '../native-driver';
import { styles } from './yk-shimmer.styles';

interface ShimmerPaint {
  baseColor: string;
  highlightColor: string;
  highlight: Animated.AnimatedInterpolation<number>;
}

const ShimmerContext = createContext<ShimmerPaint | null>(null);

export interface YKShimmerProps {
  /** The placeholder's shapes: `YKShimmerBlock`s, laid out by any views around them. */
  children?: ReactNode;
  baseColor?: string;
  highlightColor?: string;
  /** One sweep of the highlight, in ms. */
  speed?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * A loading placeholder whose blocks shimmer together: the highlight comes and goes over
 * the base colour once per sweep. Hidden from the screen reader, as it says nothing.
 */
export function YKShimmer({
  children,
  baseColor = getColor('gray', '300'),
  highlightColor = getColor('gray', '100'),
  speed = 1000,
  style,
}: YKShimmerProps) {
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: speed, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep, speed]);

  const [paint] = useState<ShimmerPaint>(() => ({
    baseColor,
    highlightColor,
    highlight: sweep.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0.7, 0] }),
  }));

  return (
    <View style={style} importantForAccessibility="no-hide-descendants" aria-hidden pointerEvents="none">
      <ShimmerContext.Provider value={paint}>{children}</ShimmerContext.Provider>
    </View>
  );
}

/** One shape of a shimmer placeholder; give it its size and radius. */
export function YKShimmerBlock({ style }: { style?: StyleProp<ViewStyle> }) {
  const paint = useContext(ShimmerContext);
  const baseColor = paint?.baseColor ?? getColor('gray', '300');
  return (
    <View style={[styles.block, style, { backgroundColor: baseColor }]}>
      {paint ? (
        <Animated.View
          style={[styles.highlight, { backgroundColor: paint.highlightColor, opacity: paint.highlight }]}
        />
      ) : null}
    </View>
  );
}
