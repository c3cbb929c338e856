import { Pressable } from 'react-native';

import { getOffset } from '@/theme';
import { YKBadgeIcon } from '@/views/shared/yk-badge-icon';
import { getPriceText } from '@/views/shared/yk-price';

import { leaderboardTitle, YKLeaderboardItem } from '../yk-leaderboard-item';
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
  return leaderboardTitle(participantName || '- -', rank);
}

/** The participant row, pressable, with the high-five badge on its avatar: one row of the full leaderboard. */
export function YKLeaderboardItemFull({
  photoUrl,
  isHighFive = false,
  participantName,
  amountCents,
  onPress,
  rank,
  zeroDash = false,
}: YKLeaderboardItemFullProps) {
  const name = participantName || '- -';
  const title = leaderboardRowTitle(participantName, rank);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${getPriceText(amountCents, zeroDash)}${isHighFive ? ', high-fived' : ''}`}
      onPress={onPress}
      style={styles.row}
    >
      <YKLeaderboardItem
        rank={rank}
        participantName={name}
        photoUrl={photoUrl}
        amountCents={amountCents}
        zeroDash={zeroDash}
        avatarBadge={<YKBadgeIcon icon="high-five" size={getOffset('2x')} isShow={isHighFive} />}
      />
    </Pressable>
  );
}
