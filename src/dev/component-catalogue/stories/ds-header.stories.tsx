/*
 * Registers three DSHeader examples on import, from a title with subtitle and two actions down to
 * a title alone. The last two sit inside the shared Framed sample, the first directly in its use
 * case.
 */
import { DSHeader } from '@/views/design-system/ds-header';
import { DSHeaderButton } from '@/views/design-system/ds-header-button';
import { DSActionPosition, DSActionType } from '@/views/design-system/ds-header-model';
import { DSHeaderIcon } from '@/views/design-system/ds-header-icon';

import { storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';
import { Framed, SampleAvatar, spaceBelow } from './header-samples';

// The actions are specified to different degrees on purpose of comparison: the first header gives
// only components, the second adds a type to the avatar and both type and position to the button.
// Whatever is left out falls to DSHeader.
storiesOf('DSHeader')
  .addDecorator(storyScreenDecorator)
  .add('Examples', () => (
    <Story>
      <UseCase text="Header with icon button, text button, and title" noPad>
        <DSHeader
          title="Header Title"
          subtitle="Header Title"
          actions={[{ component: () => <DSHeaderIcon icon="tool" iconColor="#323232" /> }, { component: SampleAvatar }]}
        />
      </UseCase>
      <UseCase text="Header with icon buttons" noPad style={spaceBelow}>
        <Framed>
          <DSHeader
            title="Header Title"
            actions={[
              { type: DSActionType.avatar, component: SampleAvatar },
              {
                type: DSActionType.button,
                position: DSActionPosition.left,
                // A function, so the header can render the button where it places the action.
                component: () => <DSHeaderButton text="Next" />,
              },
            ]}
          />
        </Framed>
      </UseCase>
      <UseCase text="Header with icon button and text button" noPad style={spaceBelow}>
        <Framed>
          <DSHeader title="Header Title" />
        </Framed>
      </UseCase>
    </Story>
  ));
