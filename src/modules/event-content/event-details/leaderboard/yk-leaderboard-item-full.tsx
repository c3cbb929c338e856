/*
 * Draws one pressable row of a leaderboard. The title is built once and serves both the visible
 * text and the row's accessibility label. The amount goes with the same zeroDash to getPriceText
 * for the label and to YKPrice for the screen, so the spoken and the shown sum come from the same
 * inputs.
 */
import { Pressable, View } from 'react-native';

import { getOffset } from '@/theme';
import { DSAvatar } from '@/views/design-system/ds-avatar';
import { YKBadgeIcon } from '@/views/shared/yk-badge-icon';
import { getPriceText, YKPrice } from '@/views/shared/yk-price';
import { YKText } from '@/views/shared/yk-text';

import { styles } from './leaderboard.styles';

export interface YKLeaderboardItemFullProps {
  photoUrl?: string | null;
  isHighFive?: boolean;
  participantName: string;
  amountCents: number;
  onPress?: () => void;
  /** Put before the name with a point, unless it is "-". */
  rank?: string;
  zeroDash?: boolean;
}

/** "3. Ann Lee"; "- -" stands for a participant without a name. */
export function leaderboardRowTitle(participantName: string, rank?: string): string {
  const name = participantName || '- -';
  // An empty rank is dropped like a missing one. Rank "3" with an empty name gives "3. - -"; rank
  // "-" with "Ann Lee" gives just "Ann Lee".
  return rank && rank !== '-' ? `${rank}. ${name}` : name;
}

/** One participant of the full leaderboard: avatar with its high-five badge, place and name, sales. */
export function YKLeaderboardItemFull({
  photoUrl,
  isHighFive = false,
  participantName,
  amountCents,
  onPress,
  rank,
  zeroDash = false,
}: YKLeaderboardItemFullProps) {
  const title = leaderboardRowTitle(participantName, rank);
  // The label stands for the whole row, so the high-five, otherwise shown only as a badge on the
  // avatar, has to be added to it in words.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${getPriceText(amountCents, zeroDash)}${isHighFive ? ', high-fived' : ''}`}
      onPress={onPress}
      style={styles.row}
    >
      <DSAvatar
        medium
        source={photoUrl ?? undefined}
        importantForAccessibility="no-hide-descendants"
        BadgeComponent={<YKBadgeIcon icon="high-five" size={getOffset('2x')} isShow={isHighFive} />}
      />
      <View style={styles.rowName}>
        <YKText numberOfLines={1} style={styles.rowTitle}>
          {title}
        </YKText>
      </View>
      <YKPrice amountCents={amountCents} zeroDash={zeroDash} style={styles.rowPrice} />
    </Pressable>
  );
}
