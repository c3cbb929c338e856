/*
 * Reads the open event from the store and, once it is finished, draws its total, its supporter
 * count and a list of top sellers. The component is an observer without props, so it appears by
 * itself when the store marks the event finished. A missing summary gives dashes, while a loaded
 * summary with null fields gives zeros.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useStore } from '@/models/store-provider';
import { DSCard } from '@/views/design-system/ds-card';
import { YKPrice } from '@/views/shared/yk-price';
import { YKText } from '@/views/shared/yk-text';

import { YKLeaderboardItem } from '../yk-leaderboard-item';
import { styles } from './yk-event-summary-card.styles';

/**
 * The shape this card reads from a seller. Each field is optional, and each one the card uses has
 * a fallback.
 */
interface TopSeller {
  photo?: { url?: string | null } | string | null;
  participantName?: string;
  abbreviation?: string;
  amountCents?: number | null;
}

/**
 * Accepts a plain URL or an object that holds one; null, undefined and an object without a URL all
 * end as null.
 */
const photoUrl = (photo: TopSeller['photo']) => (typeof photo === 'string' ? photo : (photo?.url ?? null));

/** The ended event's total, its supporters and its top sellers; nothing before the end. */
export const YKEventSummaryCard = observer(function YKEventSummaryCard() {
  const { fundraiser } = useStore({ name: 'eventContentStore' });
  // Also covers the time before any fundraiser is in the store.
  if (!fundraiser?.is_finished) return null;
  const { summary } = fundraiser;
  // The cast is not checked at run time. A missing summary and a null list both become an empty
  // array, which hides the whole sellers block with its divider.
  const sellers = (summary?.top_sellers as readonly TopSeller[] | null | undefined) ?? [];
  // List keys join name and position, so two sellers with the same name, or with none, still get
  // different keys.
  return (
    <DSCard type="base" nonPressable cardContainerStyle={styles.card} testID="automation-YKEventSummaryCard">
      <YKText style={styles.title} accessibilityRole="header">
        Event Summary
      </YKText>
      <View style={styles.halves}>
        <View style={styles.half}>
          <YKText style={styles.eyebrow}>EVENT TOTAL</YKText>
          {summary ? (
            <YKPrice amountCents={fundraiser.gross_competition_cents ?? 0} style={styles.figure} />
          ) : (
            <YKText style={styles.figure}>$--</YKText>
          )}
        </View>
        <View style={styles.half}>
          <YKText style={styles.eyebrow}># OF SUPPORTERS</YKText>
          <YKText style={styles.figure}>{summary ? String(summary.total_supporters ?? 0) : '--'}</YKText>
        </View>
      </View>
      {sellers.length > 0 ? (
        <>
          <View style={styles.divider} />
          <YKText style={styles.eyebrow}>TOP SELLERS</YKText>
          <View style={styles.sellers}>
            {sellers.map((seller, index) => (
              <YKLeaderboardItem
                key={`${seller.participantName ?? ''}-${index}`}
                participantName={seller.participantName ?? ''}
                photoUrl={photoUrl(seller.photo)}
                amountCents={seller.amountCents ?? 0}
              />
            ))}
          </View>
        </>
      ) : null}
    </DSCard>
  );
});
