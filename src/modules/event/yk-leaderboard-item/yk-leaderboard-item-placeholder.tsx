/*
 * Draws a circle and three bars in the layout of a participant row, to fill an empty place; it
 * takes no props and is hidden from screen readers.
 */
import { View } from 'react-native';

import { styles } from './yk-leaderboard-item.styles';

/** A grey row where a participant would stand. */
export function YKLeaderboardItemPlaceholder() {
  return (
    <View style={styles.placeholder} testID="automation-YKLeaderboardItemPlaceholder" aria-hidden>
      <View style={styles.placeholderAvatar} />
      <View style={styles.placeholderName}>
        <View style={[styles.bar, styles.barLong]} />
        <View style={[styles.bar, styles.barShort]} />
      </View>
      <View style={[styles.bar, styles.barAmount]} />
    </View>
  );
}
