/*
 * Shows the time-remaining label for deadlines two hours and two days ahead of the moment the
 * story opens.
 */
import { useState } from 'react';

import { YKTimeRemaining } from '@/views/shared/yk-time-remaining';

import { storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

function TimeRemainingExamples() {
  // The initializer runs once per mount, so a redraw does not push the deadlines forward.
  const [now] = useState(() => Date.now());
  return (
    <Story>
      <UseCase text="two hours left">
        <YKTimeRemaining date={now + 7_200_000} />
      </UseCase>
      <UseCase text="two days left">
        <YKTimeRemaining date={now + 172_800_000} />
      </UseCase>
    </Story>
  );
}

storiesOf('YKTimeRemaining')
  .addDecorator(storyScreenDecorator)
  .add('Assembled', () => <TimeRemainingExamples />);
