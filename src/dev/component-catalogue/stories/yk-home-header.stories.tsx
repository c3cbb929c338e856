/*
 * Registers one entry that draws the home header once per row of a small table, varying the unread
 * mark and the avatar. Title, abbreviation and the empty handlers stay the same.
 */
import { YKHomeHeader } from '@/modules/home/yk-home-header';

import { getRandomImage, storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

const doNothing = () => undefined;
/**
 * Picked once when the module loads, so the address stays the same across renders.
 */
const PORTRAIT = getRandomImage({ width: 200, height: 200 });

/**
 * Rows without userAvatar pass undefined to the header. The caption is the React key and must stay
 * unique.
 */
const HEADERS = [
  { caption: 'Default', hasUnreadNotifications: false },
  { caption: 'With unread notifications', hasUnreadNotifications: true },
  { caption: 'With unread notifications and avatar', hasUnreadNotifications: true, userAvatar: PORTRAIT },
];

storiesOf('YKHomeHeader')
  .addDecorator(storyScreenDecorator)
  .add('Examples', () => (
    <Story>
      {HEADERS.map(({ caption, hasUnreadNotifications, userAvatar }) => (
        <UseCase key={caption} text={caption} noBackground>
          <YKHomeHeader
            title="Welcome"
            abbreviation="JD"
            userAvatar={userAvatar}
            hasUnreadNotifications={hasUnreadNotifications}
            onNotificationsPress={doNothing}
            onAvatarPress={doNothing}
          />
        </UseCase>
      ))}
    </Story>
  ));
