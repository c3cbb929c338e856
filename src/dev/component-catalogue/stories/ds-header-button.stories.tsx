/*
 * Registers DSHeaderButton examples on import, showing the button alone with a longer and a
 * shorter label.
 */
import { DSHeaderButton } from '@/views/design-system/ds-header-button';

import { storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';
import { spaceBelow } from './header-samples';

// Both cases turn off the frame's padding, so any horizontal space seen comes from elsewhere.
storiesOf('DSHeaderButton')
  .addDecorator(storyScreenDecorator)
  .add('Examples', () => (
    <Story>
      <UseCase text="Header button, specific blue color and no horizontal padding" noPad>
        <DSHeaderButton text="Falcon Boosters" />
      </UseCase>
      <UseCase text="Header with icon buttons" noPad style={spaceBelow}>
        <DSHeaderButton text="Back" />
      </UseCase>
    </Story>
  ));
