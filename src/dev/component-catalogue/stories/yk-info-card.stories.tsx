/*
 * Registers one entry for the info card with a two-line subtitle. The subtitle is written in
 * braces because \n is a line break in a JavaScript string but plain characters in a quoted JSX
 * attribute.
 */
import { YKInfoCard } from '@/views/shared/yk-info-card';

import { storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

storiesOf('YKInfoCard')
  .addDecorator(storyScreenDecorator)
  .add('Default', () => (
    <Story>
      <UseCase text="Info card" usage="Small card with title and subtitle with image">
        <YKInfoCard
          title="Create an event"
          subtitle={'Organize a team fundraiser.\nTap to get started'}
          accessibilityLabel="Create an event"
          onPress={() => undefined}
        />
      </UseCase>
    </Story>
  ));
