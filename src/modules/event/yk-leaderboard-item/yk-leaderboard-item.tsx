import { memo, type ReactNode } from 'react';

import { DSAvatar } from '@/views/design-system/ds-avatar';
import { DSListItem } from '@/views/design-system/ds-list-item';
import { YKPrice } from '@/views/shared/yk-price';

import { styles } from './yk-leaderboard-item.styles';

export interface YKLeaderboardItemProps {
  rank?: string;
  participantName: string;
  photoUrl?: string | null;
  amountCents?: number | null;
  /** "$--" for no sales, as before an event starts. */
  zeroDash?: boolean;
  /** Drawn on the avatar, as the full leaderboard's high five. */
  avatarBadge?: ReactNode;
}

/** "1. Ann Lee", or the name alone when the row has no place to show. */
export function leaderboardTitle(participantName: string, rank?: string): string {
  return rank && rank !== '-' ? `${rank}. ${participantName}` : participantName;
}

/**
 * One participant of a leaderboard: avatar, place and name, and sales. A row whose figures did not
 * change is not drawn again when the list around it is (a live sale moves one row of the preview).
 */
export const YKLeaderboardItem = memo(function YKLeaderboardItem({
  rank,
  participantName,
  photoUrl,
  amountCents,
  zeroDash = false,
  avatarBadge,
}: YKLeaderboardItemProps) {
  return (
    <DSListItem
      MediaComponent={<DSAvatar medium source={photoUrl ?? undefined} BadgeComponent={avatarBadge} />}
      title={leaderboardTitle(participantName, rank)}
      titleNumberOfLines={1}
      ActionComponent={<YKPrice amountCents={amountCents} zeroDash={zeroDash} style={styles.price} />}
    />
  );
});
