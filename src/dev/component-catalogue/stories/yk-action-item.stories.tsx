/*
 * Shows sample action rows, each with an icon and a text. They are given no press handler, so a
 * tap runs no code of the story.
 */
import { YKActionItem } from '@/views/shared/yk-action-item';

import { storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

storiesOf('YKActionItem')
  .addDecorator(storyScreenDecorator)
  .add('Examples', () => (
    <Story>
      <UseCase text="Default state" usage="Tap">
        <YKActionItem icon="edit" text="Edit store" />
        <YKActionItem icon="heart" text="Get a life" />
      </UseCase>
      <UseCase text="Hidden arrow state" usage="Tap">
        <YKActionItem icon="heart" text="Community" showArrow />
      </UseCase>
    </Story>
  ));
