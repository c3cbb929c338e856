import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { getColor } from '@/theme';
import { DSIconFont } from '@/views/design-system/ds-icon-font';
import { NATIVE_DRIVER } from '@/views/shared/native-driver';

import { BADGE_SIZE, styles } from './leaderboard.styles';

/** The palm's swing at normal speed; the badge plays it once at 0.7 of that speed. */
const SWING_MS = 700;
const PLAYBACK_SPEED = 0.7;

/** A high five played once: the palm pops in and swings, then rests. */
export function HighFiveAnimation() {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const play = Animated.timing(progress, {
      toValue: 1,
      duration: SWING_MS / PLAYBACK_SPEED,
      easing: Easing.out(Easing.back(2)),
      useNativeDriver: NATIVE_DRIVER,
    });
    play.start();
    return () => play.stop();
  }, [progress]);
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.2, 1] });
  const rotate = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: ['-30deg', '15deg', '0deg'] });
  return (
    <Animated.View
      testID="automation-HighFiveAnimation"
      style={[styles.badge, { width: BADGE_SIZE, height: BADGE_SIZE, transform: [{ scale }, { rotate }] }]}
    >
      <DSIconFont icon="high-five" size={BADGE_SIZE - 8} color={getColor('gray', '800')} />
    </Animated.View>
  );
}
