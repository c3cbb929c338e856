import { useState } from 'react';

import { YKGoalPicker } from '@/views/shared/yk-goal-picker';

import { storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

/** The story's counter holds the goal; each change the picker reports becomes the new goal. */
function GoalPickerStory() {
  const [goalCents, setGoalCents] = useState(5000);
  return (
    <Story>
      <UseCase text="" usage="">
        <YKGoalPicker goalCents={goalCents} onChange={setGoalCents} accessible />
      </UseCase>
    </Story>
  );
}

storiesOf('YKGoalPicker')
  .addDecorator(storyScreenDecorator)
  .add('Simple case', () => <GoalPickerStory />);
