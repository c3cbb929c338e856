import dayjs from 'dayjs';
import { memo } from 'react';
import { View } from 'react-native';

import { getColor } from '@/theme';
import { isFinished } from '@/utils/dates';
import { getFormattedPriceNumber } from '@/utils/formatting';

import { DSCard } from '../../design-system/ds-card';
import { DSIconFont } from '../../design-system/ds-icon-font';
import { takesDarkText } from '../event-text-colors';
import { YKEventRings } from '../yk-event-rings';
import { YKText } from '../yk-text';
import { IconColor, IconSize, styles } from './yk-event-carousel.styles';

// Light colours, and the plain card of an event without one, take dark text to stay readable.
const DARK_TEXT = getColor('gray', '800');

/** What an event card reads of an event. */
export interface EventCardRecord {
  uuid: string;
  name: string;
  code?: string;
  start_at: Date | number | string;
  end_at: Date | number | string;
  color?: string | null;
  gross_competition_cents?: number | null;
  is_user_owner?: boolean | null;
  campaign?: { is_top_seller?: boolean | null; [field: string]: unknown } | null;
}

export interface YKEventCardProps {
  event: EventCardRecord;
  onPress?: () => void;
  /** False hides the card's texts from the screen reader (a carousel under a sheet). */
  accessible?: boolean;
}

const CARD_DATE = 'MMMM DD, YYYY';

interface DetailItemProps {
  icon: string;
  text: string;
  label?: string;
  color: string;
}

function DetailItem({ icon, text, label, color }: DetailItemProps) {
  return (
    <View style={styles.detail} accessible accessibilityLabel={label ?? text}>
      <DSIconFont icon={icon} size={IconSize} color={color} />
      <YKText style={[styles.detailText, { color }]}>{text}</YKText>
    </View>
  );
}

function YKEventCardView({ event, onPress, accessible = true }: YKEventCardProps) {
  const sales = event.gross_competition_cents ?? 0;
  const salesText = getFormattedPriceNumber(sales);
  // Judged against the clock at each draw: a card drawn before the end shows the badge once it is over.
  const isTopSeller = isFinished(event.end_at) && !!event.campaign?.is_top_seller;
  const dates = `${dayjs(event.start_at).format(CARD_DATE)} - ${dayjs(event.end_at).format(CARD_DATE)}`;
  const color = takesDarkText(event.color) ? DARK_TEXT : IconColor;
  const hidden = accessible ? undefined : ('no-hide-descendants' as const);

  return (
    <DSCard
      type="media"
      onPress={onPress}
      accessibilityLabel={`View fundraising Event: ${event.name}`}
      testID={event.code ? `automation-EventCarouselItems-${event.code}` : undefined}
      importantForAccessibility={hidden}
      cardContainerStyle={[styles.card, event.color ? { backgroundColor: event.color } : null]}
      contentContainerStyle={styles.content}
      MediaComponent={
        <View style={styles.media}>
          <YKEventRings />
        </View>
      }
    >
      <YKText style={[styles.name, { color }]} numberOfLines={2}>
        {event.name}
      </YKText>
      <View style={styles.row}>
        <DetailItem icon="calendar" text={dates} color={color} />
      </View>
      <View style={styles.row}>
        {sales !== 0 ? (
          <DetailItem icon="dollar-sign" text={salesText} label={`event total sales ${salesText}$`} color={color} />
        ) : null}
        {event.is_user_owner ? <DetailItem icon="user" text="Organizer" color={color} /> : null}
        {isTopSeller ? <DetailItem icon="star" text="Top Seller" color={color} /> : null}
      </View>
    </DSCard>
  );
}

const time = (value: Date | number | string) => new Date(value).getTime();

/** The fields a card draws: home hands over new copies of every event at each load. */
function drawsSame(a: EventCardRecord, b: EventCardRecord): boolean {
  return (
    a.uuid === b.uuid &&
    a.name === b.name &&
    a.code === b.code &&
    time(a.start_at) === time(b.start_at) &&
    time(a.end_at) === time(b.end_at) &&
    a.color === b.color &&
    (a.gross_competition_cents ?? 0) === (b.gross_competition_cents ?? 0) &&
    !!a.is_user_owner === !!b.is_user_owner &&
    !!a.campaign?.is_top_seller === !!b.campaign?.is_top_seller &&
    // "Top Seller" hangs on the clock too: a card that may show it is judged again at each draw.
    !(b.campaign?.is_top_seller && isFinished(b.end_at))
  );
}

/**
 * One of the user's events on home: its colour, name, dates, sales and the user's role in it.
 * Drawn again only when what it shows changed, so a sale in one event redraws that card alone.
 */
export const YKEventCard = memo(
  YKEventCardView,
  (previous, next) =>
    previous.onPress === next.onPress &&
    previous.accessible === next.accessible &&
    drawsSame(previous.event, next.event),
);
