/*
 * Draws a fixed column of grey blocks inside a shimmer, with no props, store or state, so whoever
 * renders it decides when it appears and goes away.
 */
import { View } from 'react-native';

import { getColor } from '@/theme';
import { YKShimmer, YKShimmerBlock } from '@/views/shared/yk-shimmer';

import { styles } from './dashboard-cards.styles';

/** Stands where the payout manager card will be while its status loads. */
export function YKEventPayoutManagerSkeleton() {
  // One shimmer wraps all the blocks, so the colours and speed are set once. The panel around it
  // carries the test ID and stays outside the shimmer.
  return (
    <View style={styles.skeletonPanel} testID="automation-YKEventPayoutManagerSkeleton">
      <YKShimmer baseColor={getColor('gray', '300')} highlightColor={getColor('gray', '200')} speed={1000}>
        <YKShimmerBlock style={styles.skeletonHeading} />
        <View style={styles.skeletonRow}>
          <YKShimmerBlock style={styles.skeletonRowLeft} />
          <YKShimmerBlock style={styles.skeletonRowRight} />
        </View>
        <YKShimmerBlock style={styles.skeletonLine} />
        <YKShimmerBlock style={styles.skeletonHeading} />
        <YKShimmerBlock style={styles.skeletonFull} />
        <YKShimmerBlock style={styles.skeletonPart} />
        <YKShimmerBlock style={styles.skeletonButton} />
      </YKShimmer>
    </View>
  );
}
