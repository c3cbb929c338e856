/*
 * Draws a fixed heading and message with a decorative circle in the corner; it takes no props and
 * reads no state.
 */
import { View } from 'react-native';

import { getColor } from '@/theme';
import { YKCircle } from '@/views/shared/yk-circle';
import { YKText } from '@/views/shared/yk-text';

import { CIRCLE_DIAMETER, styles } from './yk-empty-notifications.styles';

/** What the notification centre shows while the user has none. */
export function YKEmptyNotifications() {
  // The circle is offset by minus half its diameter, -185 for 370, on both the bottom and the
  // right, so most of it falls outside the container and is clipped.
  return (
    <View style={styles.container} testID="automation-YKEmptyNotifications">
      <YKText accessibilityRole="header" style={styles.title}>
        Nothing to see here
      </YKText>
      <YKText style={styles.text}>
        {'You don’t have any notifications. '}
        {'We’ll let you know you once we have '}
        {'something for you.'}
      </YKText>
      <YKCircle
        diameter={CIRCLE_DIAMETER}
        color={getColor('gray', '300')}
        bottom={-CIRCLE_DIAMETER / 2}
        right={-CIRCLE_DIAMETER / 2}
      />
    </View>
  );
}
