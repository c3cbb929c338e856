import { View } from 'react-native';

import { styles } from './info-cards.styles';
import { YKEventTimeCard } from './yk-event-time-card';
import { YKNotificationInfoCard } from './yk-notification-info-card';
import { YKTotalSalesCard } from './yk-total-sales-card';

/** The dashboard's small cards: time left and total sales side by side, the notifications invitation below. */
export function YKInfoCards({ onPress }: { onPress: () => void }) {
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.half}>
          <YKEventTimeCard />
        </View>
        <View style={styles.halfRight}>
          <YKTotalSalesCard />
        </View>
      </View>
      <YKNotificationInfoCard onPress={onPress} />
    </View>
  );
}
