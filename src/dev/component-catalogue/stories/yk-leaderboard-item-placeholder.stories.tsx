/*
 * Registers one entry that draws the leaderboard row's placeholder, which needs no props and so no
 * sample data.
 */
import { YKLeaderboardItemPlaceholder } from '@/modules/event/yk-leaderboard-item';

import { storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

storiesOf('YKLeaderboardItem')
  .addDecorator(storyScreenDecorator)
  .add('Example', () => (
    <Story>
      <UseCase text="Example" usage="Leaderboard item placeholder">
        <YKLeaderboardItemPlaceholder />
      </UseCase>
    </Story>
  ));
