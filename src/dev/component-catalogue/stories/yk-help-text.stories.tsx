/*
 * Registers one entry that shows the help text component with a sample sentence and an empty
 * caption and usage.
 */
import { YKHelpText } from '@/views/shared/yk-help-text';

import { storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

storiesOf('YKHelpText')
  .addDecorator(storyScreenDecorator)
  .add('Simple case', () => (
    <Story>
      <UseCase text="" usage="">
        <YKHelpText> I am YKHelpText</YKHelpText>
      </UseCase>
    </Story>
  ));
