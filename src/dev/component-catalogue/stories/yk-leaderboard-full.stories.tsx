/*
 * Registers the catalogue entries for the full leaderboard row and the pieces around it: the badge
 * icon, the high-five animations and the screen for an empty leaderboard. Most examples are fixed
 * props with empty handlers. The animation story alone keeps state, a counter that restarts its
 * drawings.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { HighFiveAnimation } from '@/modules/event/leaderboard/high-five-badge';
import { EventLeaderboardEmptyScreen } from '@/modules/event/leaderboard/event-leaderboard-empty-screen';
import { YKLeaderboardItemFull } from '@/modules/event/leaderboard/yk-leaderboard-item-full';
import { DSAvatar } from '@/views/design-system/ds-avatar';
import { DSButtonTertiary } from '@/views/design-system/ds-button-tertiary';
import { YKBadgeIcon } from '@/views/shared/yk-badge-icon';
import { YKHighFive } from '@/views/shared/yk-high-five';

import { storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

// Amounts are in cents, so 125000 stands for $1,250 and 4500 for $45. In the first two rows the
// number is part of the name string, while the last row passes it separately as `rank`, sets
// zeroDash for its zero amount and has no press handler. The third row covers an empty name
// together with zero sales.
storiesOf('YKLeaderboardItemFull')
  .addDecorator(storyScreenDecorator)
  .add('Rows', () => (
    <Story>
      <UseCase text="Numbered, with sales" usage="The Leaderboard">
        <YKLeaderboardItemFull participantName="1. Ann Lee" amountCents={125000} onPress={() => undefined} />
      </UseCase>
      <UseCase text="High-fived in the last minute" usage="The Leaderboard">
        <YKLeaderboardItemFull participantName="2. Bo Ray" amountCents={4500} isHighFive onPress={() => undefined} />
      </UseCase>
      <UseCase text="No name, no sales" usage="The Leaderboard">
        <YKLeaderboardItemFull participantName="" amountCents={0} onPress={() => undefined} />
      </UseCase>
      <UseCase text="With a rank, sales dashed" usage="Before the start">
        <YKLeaderboardItemFull rank="3" participantName="Cy Moss" amountCents={0} zeroDash />
      </UseCase>
    </Story>
  ));

// The 48-point boxes stand in for an avatar and give the badge a frame to sit in. The second badge
// leaves out isShow, and its box keeps the space although nothing is drawn.
storiesOf('YKBadgeIcon')
  .addDecorator(storyScreenDecorator)
  .add('Shown and hidden', () => (
    <Story>
      <UseCase text="Shown" usage="A high five on an avatar">
        <View style={{ width: 48, height: 48 }}>
          <YKBadgeIcon icon="high-five" isShow />
        </View>
      </UseCase>
      <UseCase text="Hidden: draws nothing" usage="No high five">
        <View style={{ width: 48, height: 48 }}>
          <YKBadgeIcon icon="high-five" />
        </View>
      </UseCase>
    </Story>
  ));

/** Both animations play once; "Play again" draws them anew. */
function HighFiveStory() {
  // The round is part of both keys. A press turns large-0 into large-1 and badge-0 into badge-1;
  // React treats a changed key as a new element, unmounts the old one and mounts a fresh one,
  // which starts the animation over. Without the round in the keys, a press would only re-render
  // the finished drawings.
  const [round, setRound] = useState(0);
  return (
    <Story>
      <UseCase text="Normal speed, large" usage="The drawing itself">
        <YKHighFive key={`large-${round}`} size={112} />
      </UseCase>
      <UseCase text="The avatar's badge: 28 points, 0.7 speed" usage="A participant's sheet">
        <View style={{ alignSelf: 'flex-start' }}>
          <DSAvatar
            key={`badge-${round}`}
            accessibilityLabel="Shop Photo"
            accessibilityRole="image"
            BadgeComponent={<HighFiveAnimation />}
          />
        </View>
      </UseCase>
      <DSButtonTertiary text="Play again" onPress={() => setRound((value) => value + 1)} />
    </Story>
  );
}

storiesOf('YKHighFive')
  .addDecorator(storyScreenDecorator)
  .add('Played once', () => <HighFiveStory />);

// The two cases differ in isFinished alone; both pass isLoading as false, so a loading state is
// not part of this entry.
storiesOf('EventLeaderboardEmptyScreen')
  .addDecorator(storyScreenDecorator)
  .add('Open and finished', () => (
    <Story>
      <UseCase text="Nobody joined yet" usage="The Leaderboard">
        <EventLeaderboardEmptyScreen
          isFinished={false}
          isLoading={false}
          onInvite={() => undefined}
          onCreateStore={() => undefined}
        />
      </UseCase>
      <UseCase text="A finished event" usage="Buttons disabled">
        <EventLeaderboardEmptyScreen
          isFinished
          isLoading={false}
          onInvite={() => undefined}
          onCreateStore={() => undefined}
        />
      </UseCase>
    </Story>
  ));
