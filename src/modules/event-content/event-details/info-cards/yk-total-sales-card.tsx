/*
 * Shows the open event's sales total, read from the event content store. Being an observer, the
 * card draws itself again when the total or the live flag changes.
 */
import { observer } from 'mobx-react-lite';

import { useStore } from '@/models/store-provider';
import { getFormattedPrice } from '@/utils/formatting';
import { DSCard } from '@/views/design-system/ds-card';
import { YKText } from '@/views/shared/yk-text';

import type { OpenEventStore } from './open-event';
import { styles } from './info-cards.styles';

/** "$1,234" for sales; "$--" while there are none to tell. */
export function totalSalesText(cents: number | null | undefined): string {
  // Zero is falsy, so it gives the same dashes as null and undefined.
  return cents ? getFormattedPrice(cents) : '$--';
}

/** The event's live total, while it runs. */
export const YKTotalSalesCard = observer(function YKTotalSalesCard() {
  const { fundraiser } = useStore<OpenEventStore>({ name: 'eventContentStore' });
  // The store hook stands above this return, since hooks must run on each render, whether or not
  // the event is live.
  if (!fundraiser?.is_live) return null;
  const text = totalSalesText(fundraiser.gross_competition_cents);
  return (
    <DSCard type="mini" nonPressable testID="automation-YKTotalSalesCard">
      <YKText style={styles.title} numberOfLines={1}>
        TOTAL SALES
      </YKText>
      <YKText style={styles.text} accessibilityLiveRegion="polite" aria-live="polite">
        {text}
      </YKText>
    </DSCard>
  );
});
