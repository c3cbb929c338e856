/*
 * Registers one entry that shows the shared leaderboard row in its main states: with an active or
 * inactive store, with a button, invited, and with a store address to open on tap. Every row is
 * fixed sample data; the button case answers a press with a system alert.
 */
import { YKLeaderboardItem } from '@/views/shared/yk-leaderboard-item';

import { getRandomImage, storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';
import { showSystemAlert } from './system-alert';

/**
 * Appends the seed as a query, so photo(1) ends in ?random=1. Different seeds give different
 * addresses, while equal seeds, such as the two uses of photo(3), give the same one.
 */
const photo = (seed: number) => `${getRandomImage({ width: 120, height: 120 })}?random=${seed}`;

// Amounts are in cents: 500 is $5 and 2310500 is $23,105. The invited rows pass null instead of 0,
// since they have no amount at all, and supply an abbreviation; the first of them also has a null
// photo.
storiesOf('YKLeaderboardItem')
  .addDecorator(storyScreenDecorator)
  .add('Dump data', () => (
    <Story>
      <UseCase text="Active" usage="Leaderboard item with active store" noPad>
        <YKLeaderboardItem photoUrl={photo(1)} participantName="Jordan Avery" amountCents={500} rank="29" />
      </UseCase>
      <UseCase text="Inactive" usage="Leaderboard item with inactive store" noPad>
        <YKLeaderboardItem photoUrl={photo(2)} participantName="Kernel King" amountCents={2310500} rank="4" />
      </UseCase>
      <UseCase text="CTA" usage="Active store with CTA button" noPad>
        <YKLeaderboardItem
          photoUrl={photo(3)}
          participantName="Pop Star"
          amountCents={230500}
          rank="- -"
          button={{ text: 'Join', onPress: () => showSystemAlert('Wow. Such button. Much functionality') }}
        />
      </UseCase>
      <UseCase text="Invited" usage="Show invited user in leaderboard" noPad>
        <YKLeaderboardItem
          photoUrl={null}
          participantName="Riley Morgan"
          amountCents={null}
          abbreviation="RM"
          isInvited
        />
      </UseCase>
      <UseCase text="Store Redirect" usage="Redirect to user store on tap" noPad>
        <YKLeaderboardItem
          photoUrl={photo(3)}
          participantName="Riley Morgan"
          amountCents={null}
          abbreviation="RM"
          isInvited
          storeUrl="https://example.com"
        />
      </UseCase>
    </Story>
  ));
