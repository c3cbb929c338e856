import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useStore } from '@/models/store-provider';
import { getFormattedPrice } from '@/utils/formatting';
import { DSCard } from '@/views/design-system/ds-card';
import { YKRollingNumber } from '@/views/shared/yk-rolling-number';
import { YKText } from '@/views/shared/yk-text';
import { SALES_DIGIT_WIDTH, SALES_LINE_HEIGHT, styles } from './info-cards.styles';

/** "$1,234" for sales; "$--" while there are none to tell. */
export function totalSalesText(cents: number | null | undefined): string {
  return cents ? getFormattedPrice(cents) : '$--';
}

/** The amount, read as one text; the part of the card a live sale draws again. */
const TotalSalesAmount = observer(function TotalSalesAmount() {
  const cents = useStore({ name: 'eventContentStore' }).fundraiser?.gross_competition_cents;
  const text = totalSalesText(cents);
  return (
    // The rolling digits are hidden from the screen reader; the amount is read as one text.
    <View accessible accessibilityLabel={text} accessibilityLiveRegion="polite" aria-live="polite">
      {cents ? (
        <YKRollingNumber
          value={Math.floor(cents / 100)}
          prefix="$"
          style={styles.text}
          lineHeight={SALES_LINE_HEIGHT}
          digitWidth={SALES_DIGIT_WIDTH}
        />
      ) : (
        <YKText style={styles.text}>{text}</YKText>
      )}
    </View>
  );
});

/** The event's live total, while it runs. */
export const YKTotalSalesCard = observer(function YKTotalSalesCard() {
  const { fundraiser } = useStore({ name: 'eventContentStore' });
  if (!fundraiser?.is_live) return null;
  return (
    <DSCard type="mini" nonPressable testID="automation-YKTotalSalesCard">
      <YKText style={styles.title} numberOfLines={1}>
        TOTAL SALES
      </YKText>
      <TotalSalesAmount />
    </DSCard>
  );
});
