import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useStore } from '@/models/store-provider';

import { styles } from './info-cards.styles';
import { YKEventTimeCard } from './yk-event-time-card';
import { YKNotificationInfoCard } from './yk-notification-info-card';
import { YKTotalSalesCard } from './yk-total-sales-card';

/**
 * The dashboard's small cards, inset like the cards below them: time left and total sales side
 * by side while the event runs, the notifications invitation below. Before the start there are no
 * sales to show, and the countdown takes the whole row, so that it reads on one line.
 */
export const YKInfoCards = observer(function YKInfoCards({ onPress }: { onPress: () => void }) {
  const { fundraiser } = useStore({ name: 'eventContentStore' });
  const withSales = Boolean(fundraiser?.is_live);
  return (
    <View style={styles.cards}>
      <View style={styles.row}>
        <View style={withSales ? styles.half : styles.whole}>
          <YKEventTimeCard />
        </View>
        {withSales ? (
          <View style={styles.halfRight}>
            <YKTotalSalesCard />
          </View>
        ) : null}
      </View>
      <YKNotificationInfoCard onPress={onPress} />
    </View>
  );
});
