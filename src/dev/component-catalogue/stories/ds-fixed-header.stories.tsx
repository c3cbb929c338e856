/*
 * Registers two groups that show DSFixedHeader in its sticky style, one with a centred title and
 * one with a left-aligned title. Both go through one register function, which puts the header
 * above filler content in a container, so they differ only in caption, title and actions.
 */
import { DSFixedHeader } from '@/views/design-system/ds-fixed-header';
import { DSHeaderButton } from '@/views/design-system/ds-header-button';
import {
  DSActionPosition,
  DSActionType,
  type DSHeaderAction,
  DSHeaderStyleType,
  type DSHeaderTitle,
  DSTitlePosition,
} from '@/views/design-system/ds-header-model';
import { DSHeaderIcon } from '@/views/design-system/ds-header-icon';
import { YKContainer } from '@/views/shared/yk-container';

import { storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';
import { FixedHeaderFiller, SampleAvatar, spaceBelow } from './header-samples';

/**
 * The component itself is passed, not an element, which leaves the rendering to the header.
 */
const avatarRight: DSHeaderAction = {
  type: DSActionType.avatar,
  position: DSActionPosition.right,
  component: SampleAvatar,
};
/**
 * Each call wraps its icon name in a new component function, so the two groups can share the
 * builder with different icons.
 */
const iconRight = (icon: string): DSHeaderAction => ({
  type: DSActionType.icon,
  position: DSActionPosition.right,
  component: () => <DSHeaderIcon icon={icon} iconColor="#323232" />,
});

/**
 * Adds one 'Examples' story to a group of its own, which is why the two calls below use different
 * group names.
 */
function register(group: string, caption: string, title: DSHeaderTitle, actions: DSHeaderAction[]) {
  storiesOf(group)
    .addDecorator(storyScreenDecorator)
    .add('Examples', () => (
      <Story>
        <UseCase text={caption} noPad style={spaceBelow}>
          <YKContainer>
            <DSFixedHeader styleType={DSHeaderStyleType.sticky} title={title} actions={actions} />
            <FixedHeaderFiller />
          </YKContainer>
        </UseCase>
      </Story>
    ));
}

register(
  'DSFixedHeader',
  'Header with center align  title and three buttons',
  { value: 'Title', position: DSTitlePosition.center },
  [
    { type: DSActionType.button, position: DSActionPosition.left, component: () => <DSHeaderButton text="Back" /> },
    avatarRight,
    iconRight('arrow-right'),
  ],
);

register(
  'DSFixedHeader2',
  'Header with left align title and three buttons',
  { value: 'Header Title', position: DSTitlePosition.left },
  [
    {
      type: DSActionType.button,
      position: DSActionPosition.left,
      component: () => <DSHeaderIcon icon="x" iconColor="#323232" />,
    },
    avatarRight,
    iconRight('more-vertical'),
  ],
);
