/*
 * Shows YKSendButton in its default and disabled forms. No handler is passed, and the first and
 * third examples render the same button under different captions.
 */
import { YKSendButton } from '@/views/shared/yk-send-button';

import { storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

storiesOf('YKSendButton')
  .addDecorator(storyScreenDecorator)
  .add('Examples', () => (
    <Story>
      <UseCase text="default " usage="tap">
        <YKSendButton />
      </UseCase>
      <UseCase text="disabled" usage="none">
        <YKSendButton isDisabled />
      </UseCase>
      <UseCase text="default size" usage="tap">
        <YKSendButton />
      </UseCase>
    </Story>
  ));
