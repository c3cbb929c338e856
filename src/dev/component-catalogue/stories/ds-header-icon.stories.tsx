/*
 * Registers DSHeaderIcon examples on import, one arrow in each direction.
 */
import { DSHeaderIcon } from '@/views/design-system/ds-header-icon';

import { storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';
import { spaceBelow } from './header-samples';

// No iconColor is passed, so the icon's own default shows, and noPad keeps the frame's padding
// from blurring its margins.
storiesOf('DSHeaderIcon')
  .addDecorator(storyScreenDecorator)
  .add('Examples', () => (
    <Story>
      <UseCase text="Header icon button, have horizontal margin -1x " noPad>
        <DSHeaderIcon icon="arrow-left" />
      </UseCase>
      <UseCase text="Header with icon buttons" noPad style={spaceBelow}>
        <DSHeaderIcon icon="arrow-right" />
      </UseCase>
    </Story>
  ));
