import { type ComponentProps, type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle, G, Line, Rect } from 'react-native-svg';

import { NATIVE_DRIVER } from '../native-driver';
import { colors, styles } from './yk-high-five.styles';

/** The whole motion at normal speed. */
export const HIGH_FIVE_MS = 1000;

/** The drawing grid, in units; the drawing scales to `size`. */
const GRID = 28;
const VIEW_BOX = `0 0 ${GRID} ${GRID}`;

// When the palms meet, as a share of the motion.
const CONTACT = 0.4;

/** A raised hand with its thumb on the left, drawn in a 12 by 16 frame. */
function Hand() {
  return (
    <G fill={colors.ink}>
      <Rect x={2.6} y={1} width={2} height={8} rx={1} />
      <Rect x={4.9} y={0} width={2} height={9} rx={1} />
      <Rect x={7.2} y={0.8} width={2} height={8.2} rx={1} />
      <Rect x={9.4} y={2.4} width={1.8} height={6.6} rx={0.9} />
      <Rect x={2.6} y={6.5} width={8.6} height={8} rx={3} />
      <Rect x={-0.2} y={6.8} width={2} height={5.5} rx={1} transform="rotate(-35 1.6 11.5)" />
    </G>
  );
}

/** One layer of the drawing, moved as a whole. */
function Layer({
  style,
  testID,
  children,
}: {
  style?: ComponentProps<typeof Animated.View>['style'];
  testID?: string;
  children: ReactNode;
}) {
  return (
    <Animated.View pointerEvents="none" testID={testID} style={[styles.layer, style]}>
      <Svg width="100%" height="100%" viewBox={VIEW_BOX}>
        {children}
      </Svg>
    </Animated.View>
  );
}

export interface YKHighFiveProps {
  /** Width and height in points. */
  size: number;
  /** 1 plays at normal speed; 0.5 takes twice as long. */
  speed?: number;
}

/**
 * Two palms swing in and meet with a burst, once, as soon as it is drawn; it then rests on
 * the palms together. Decorative: whoever shows it says what happened in words.
 */
export function YKHighFive({ size, speed = 1 }: YKHighFiveProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const play = Animated.timing(progress, {
      toValue: 1,
      duration: HIGH_FIVE_MS / speed,
      easing: Easing.linear,
      useNativeDriver: NATIVE_DRIVER,
    });
    play.start();
    return () => play.stop();
  }, [progress, speed]);

  const swing = (side: 1 | -1) => ({
    transform: [
      {
        translateX: progress.interpolate({
          inputRange: [0, CONTACT, CONTACT + 0.12, 1],
          outputRange: [-4 * side, 0, -1 * side, 0],
        }),
      },
      {
        rotate: progress.interpolate({
          inputRange: [0, CONTACT, CONTACT + 0.12, 1],
          outputRange: [`${-40 * side}deg`, '0deg', `${-6 * side}deg`, '0deg'],
        }),
      },
    ],
  });
  const burst = {
    opacity: progress.interpolate({ inputRange: [0, CONTACT, CONTACT + 0.08, 0.8, 1], outputRange: [0, 0, 1, 1, 0] }),
    transform: [{ scale: progress.interpolate({ inputRange: [0, CONTACT, 1], outputRange: [0.6, 0.6, 1.15] }) }],
  };
  const popIn = {
    opacity: progress.interpolate({ inputRange: [0, 0.1, 1], outputRange: [0, 1, 1] }),
    transform: [{ scale: progress.interpolate({ inputRange: [0, 0.15, 1], outputRange: [0.6, 1, 1] }) }],
  };

  return (
    <Animated.View
      aria-hidden
      pointerEvents="none"
      testID="yk-high-five"
      style={[{ width: size, height: size }, popIn]}
    >
      <Layer>
        <Circle cx={14} cy={14} r={13} fill={colors.disc} stroke={colors.rim} strokeWidth={2} />
      </Layer>
      <Layer style={swing(1)} testID="yk-high-five-left">
        <G transform="translate(4.08 9) scale(0.85)">
          <Hand />
        </G>
      </Layer>
      <Layer style={swing(-1)}>
        <G transform="translate(23.92 9) scale(-0.85 0.85)">
          <Hand />
        </G>
      </Layer>
      <Layer style={burst} testID="yk-high-five-burst">
        <G stroke={colors.ink} strokeWidth={1.4} strokeLinecap="round">
          <Line x1={14} y1={6.6} x2={14} y2={3.6} />
          <Line x1={10.9} y1={7.6} x2={8.9} y2={5.4} />
          <Line x1={17.1} y1={7.6} x2={19.1} y2={5.4} />
        </G>
      </Layer>
    </Animated.View>
  );
}
