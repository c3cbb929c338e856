import { useState } from 'react';

import { YKGoalPicker } from '@/views/shared/yk-goal-picker';

import { storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

function Picker({ start }: { start: number }) {
  const [goal, setGoal] = useState(start);
  return <YKGoalPicker goalCents={goal} onChange={setGoal} accessible />;
}

storiesOf('YKGoalPicker')
  .addDecorator(storyScreenDecorator)
  .add('Goals', () => (
    <Story>
      <UseCase text="1. The default $500" usage="Steps of $100; the digits roll to the new amount">
        <Picker start={50000} />
      </UseCase>
      <UseCase text="2. At the lowest, $200" usage="Minus is disabled">
        <Picker start={20000} />
      </UseCase>
      <UseCase text="3. At the highest, $10,000" usage="Plus is disabled">
        <Picker start={1000000} />
      </UseCase>
      <UseCase text="4. Disabled" usage="While a save runs">
        <YKGoalPicker goalCents={75000} disabled />
      </UseCase>
    </Story>
  ));
