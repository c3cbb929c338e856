/*
 * Shows the two separators one under the other: YKSeparatorOR first, then the plain YKSeparator.
 * Neither takes any props here.
 */
import { YKSeparator } from '@/views/shared/yk-separator';
import { YKSeparatorOR } from '@/views/shared/yk-separator-or';

import { storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

storiesOf('YKSeparator')
  .addDecorator(storyScreenDecorator)
  .add('Assembled', () => (
    <Story>
      <UseCase text="Separator OR">
        <YKSeparatorOR />
      </UseCase>
      <UseCase text="Separator">
        <YKSeparator />
      </UseCase>
    </Story>
  ));
