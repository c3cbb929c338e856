/*
 * Registers one scrollable entry that lists a chosen set of icons, each under a caption with a
 * line on its use. It is driven by a hand-kept table, so an icon that has no row there is not
 * shown.
 */
import { ScrollView } from 'react-native';

import { type IconKey } from '@/views/shared/yk-icon';
import { YKIcon } from '@/views/shared/yk-icon';

import { storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

/**
 * The IconKey type makes the compiler reject a name the icon component does not know. The caption
 * is free text and may differ from the key: 'chevron right' draws rightArrowBold and
 * 'Notification' draws bell. The key is also used as the React key, so an icon can have one row
 * only.
 */
const iconNames: { caption: string; usage: string; icon: IconKey }[] = [
  { caption: 'back', usage: 'The icon for going back', icon: 'back' },
  { caption: 'store', usage: 'The icon for a store', icon: 'store' },
  { caption: 'heart', usage: 'The icon for a heart', icon: 'heart' },
  { caption: 'edit', usage: 'The icon for a edit', icon: 'edit' },
  { caption: 'chevron right', usage: 'The icon for a right chevron', icon: 'rightArrowBold' },
  { caption: 'Logout', usage: 'The icon for a exit/logout', icon: 'logout' },
  { caption: 'Wallet', usage: 'The icon for a wallet', icon: 'wallet' },
  { caption: 'Notification', usage: 'The icon for a notification', icon: 'bell' },
  { caption: 'Arrow down', usage: 'The icon for notifications - an empty state', icon: 'arrowDown' },
  { caption: 'Close', usage: 'The icon for a close button', icon: 'close' },
  { caption: 'Chat on', usage: 'The icon for chat mode - active mode', icon: 'chatOn' },
  { caption: 'Chat off', usage: 'The icon for chat mode - silent mode', icon: 'chatOff' },
];

storiesOf('YKIcon')
  .addDecorator(storyScreenDecorator)
  .add('Names', () => (
    <Story>
      <ScrollView>
        {iconNames.map(({ caption, usage, icon }) => (
          <UseCase key={icon} text={caption} usage={usage}>
            <YKIcon icon={icon} />
          </UseCase>
        ))}
      </ScrollView>
    </Story>
  ));
