import { View } from 'react-native';

import { YKHighFive } from '@/views/shared/yk-high-five';

import { BADGE_SIZE, styles } from './leaderboard.styles';

/** The badge plays the high five once, at 0.7 of its normal speed. */
const BADGE_SPEED = 0.7;

/** A high five played once over the avatar's corner, then resting there. */
export function HighFiveAnimation() {
  return (
    <View testID="automation-HighFiveAnimation" style={styles.badge}>
      <YKHighFive size={BADGE_SIZE} speed={BADGE_SPEED} />
    </View>
  );
}
