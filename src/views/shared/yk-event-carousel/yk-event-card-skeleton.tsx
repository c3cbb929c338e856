/*
 * Draws a placeholder card with a title block, a line and a row of two chips. Its styles sit with
 * the carousel's own, so both can be adjusted in one place.
 */
import { View } from 'react-native';

import { getColor } from '@/theme';

import { YKShimmer, YKShimmerBlock } from '../yk-shimmer';
import { styles } from './yk-event-carousel.styles';

/** Where the code card goes while home loads. */
export function YkEventCardSkeleton() {
  // A single shimmer wraps all four blocks, so their colours and speed are set once.
  return (
    <View style={styles.skeletonBox} testID="automation-YkEventCardSkeleton">
      <View style={styles.skeletonCard}>
        <YKShimmer baseColor={getColor('gray', '300')} highlightColor={getColor('gray', '100')} speed={1000}>
          <YKShimmerBlock style={styles.skeletonTitle} />
          <YKShimmerBlock style={styles.skeletonLine} />
          <View style={styles.skeletonRow}>
            <YKShimmerBlock style={styles.skeletonChip} />
            <YKShimmerBlock style={styles.skeletonChip} />
          </View>
        </YKShimmer>
      </View>
    </View>
  );
}
