import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Platform, View } from 'react-native';

import { useStore } from '@/models/store-provider';
import { DSButtonLink } from '@/views/design-system/ds-button-link';
import { DSButtonPrimary } from '@/views/design-system/ds-button-primary';
import { DSButtonType } from '@/views/design-system/ds-button-base';
import { DSCard } from '@/views/design-system/ds-card';
import { YKText } from '@/views/shared/yk-text';

import { YKLeaderboardItem, YKLeaderboardItemPlaceholder } from '../yk-leaderboard-item';
import { isEmptyEntry, leaderboardPreview } from './leaderboard-preview';
import { styles } from './yk-leaderboard-card.styles';

export interface YKLeaderboardCardProps {
  /** The latest live sale; each new one reloads the rankings. */
  orderCreatedUpdates?: unknown;
  onPress: () => void;
  onInvitePress: () => void;
}

/** The dashboard's leaderboard preview: four places, by name before the start and by sales after. */
export const YKLeaderboardCard = observer(function YKLeaderboardCard({
  orderCreatedUpdates,
  onPress,
  onInvitePress,
}: YKLeaderboardCardProps) {
  const { fundraiser, campaign } = useStore({ name: 'eventContentStore' });
  const eventDetailsStore = useStore({ name: 'eventDetailsStore' });

  useEffect(() => {
    // The store reports a failed reload itself, and the rows stay as they were.
    if (orderCreatedUpdates) eventDetailsStore.init().catch(() => undefined);
  }, [orderCreatedUpdates, eventDetailsStore]);

  // Rankings read before the user's own store was made lack it: they are read again, once for that store.
  const ownCampaign = campaign?.uuid ?? null;
  const ownStoreMissing =
    ownCampaign !== null &&
    Boolean(fundraiser) &&
    eventDetailsStore.fundraiserUuid === fundraiser?.uuid &&
    !eventDetailsStore.leaderboardData.some((row) => row.campaignUuid === ownCampaign);
  const reloadedFor = useRef<string | null>(null);
  useEffect(() => {
    if (!ownStoreMissing || reloadedFor.current === ownCampaign) return;
    reloadedFor.current = ownCampaign;
    eventDetailsStore.init().catch(() => undefined);
  }, [ownStoreMissing, ownCampaign, eventDetailsStore]);

  const notStarted = Boolean(fundraiser?.is_not_started);
  // After the start the back end's order stands: the first four rows are read, not a copy of all.
  const preview = leaderboardPreview(
    notStarted ? eventDetailsStore.leaderboardDataSorted : eventDetailsStore.leaderboardData,
  );
  const hasParticipant = preview.some((entry) => !isEmptyEntry(entry));
  const subtitle = hasParticipant
    ? 'Tap to see all participants'
    : fundraiser?.is_finished
      ? 'Nobody joined the event'
      : 'Nobody has joined the event yet';
  const showLink = hasParticipant && !notStarted;
  const showInvite = Boolean(fundraiser) && (notStarted || (Boolean(fundraiser?.is_live) && !hasParticipant));

  return (
    <DSCard
      type="base"
      onPress={onPress}
      // A web button may not hold other controls: there the link and the invite button stand for it.
      accessibilityRole={Platform.OS === 'web' && (showLink || showInvite) ? 'none' : 'button'}
      testID="automation-YKLeaderboardCard"
    >
      <YKText style={styles.title} accessibilityRole="header">
        The Leaderboard
      </YKText>
      <YKText style={styles.subtitle}>{subtitle}</YKText>
      <View style={styles.rows}>
        {preview.map((entry, index) =>
          isEmptyEntry(entry) ? (
            <YKLeaderboardItemPlaceholder key={`empty-${index}`} />
          ) : (
            <YKLeaderboardItem
              key={`row-${index}`}
              rank={String(index + 1)}
              participantName={entry.participantName}
              photoUrl={entry.photo}
              amountCents={entry.amountCents}
              zeroDash={notStarted}
            />
          ),
        )}
      </View>
      {showLink ? (
        <View style={styles.link}>
          <DSButtonLink text="View Full Rankings" iconRight="arrow-right" onPress={onPress} />
        </View>
      ) : null}
      {showInvite ? (
        <DSButtonPrimary
          type={DSButtonType.flex}
          text="Invite Participants"
          onPress={onInvitePress}
          testID="automation-YKButton-InviteYourTeam"
        />
      ) : null}
    </DSCard>
  );
});
