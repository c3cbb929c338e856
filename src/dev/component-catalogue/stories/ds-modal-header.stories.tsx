/*
 * Lists DSModalHeader in its centred and left-aligned forms, with differing sets of description,
 * icons and text buttons. The sample actions are built once at module load and shared between the
 * rows of a table. The story unpacks each row by position into the props of one header, and the
 * visible title is the same throughout, so the caption is what tells the rows apart.
 */
import { ScrollView } from 'react-native';

import { getColor } from '@/theme';
import {
  DSModalHeader,
  type DSModalHeaderAction,
  DSModalHeaderCenteringType,
  type DSModalHeaderCenteringTypeValue,
} from '@/views/design-system/ds-modal-header';

import { storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

// No action has a press handler; the icons are named for screen readers all the same.
const button: DSModalHeaderAction = { button: { text: 'Action' } };
/**
 * Read once when the module loads, and shared by both icons so that they match.
 */
const iconColor = getColor('gray', '800');
const leftIcon: DSModalHeaderAction = { icon: { icon: 'arrow-left', iconColor, accessibilityLabel: 'Arrow left' } };
const rightIcon: DSModalHeaderAction = { icon: { icon: 'arrow-right', iconColor, accessibilityLabel: 'Arrow right' } };

/**
 * The slots count by position, so a skipped one in the middle needs an explicit undefined. For
 * example, [caption, 'Description', undefined, rightIcon] gives a header without a left button;
 * leaving out the undefined would move the icon to the left.
 */
type Row = [caption: string, description?: string, left?: DSModalHeaderAction, right?: DSModalHeaderAction];

const { Center, Left } = DSModalHeaderCenteringType;
/**
 * Captions must stay unique across both centering types, because the story uses them as React
 * keys.
 */
const HEADERS: readonly [DSModalHeaderCenteringTypeValue, Row][] = [
  [Center, ['centered header with title']],
  [Center, ['centered header with title and description', 'Description']],
  [Center, ['centered header with title and description and icon actions', 'Description', leftIcon, rightIcon]],
  [Center, ['centered header with title and description and right icon action', 'Description', undefined, rightIcon]],
  [Center, ['centered header with title and description and actions', 'Description', button, button]],
  [Center, ['centered header with title and description and action and icon', 'Description', leftIcon, button]],
  [Left, ['Left centered header with title']],
  [Left, ['Left centered header with title and description', 'Description']],
  [Left, ['Left centered header with title and description and icon actions', 'Description', leftIcon, rightIcon]],
  [
    Left,
    ['Left centered header with title and description and right icon action', 'Description', undefined, rightIcon],
  ],
  [Left, ['Left centered header with title and description and actions', 'Description', button, button]],
  [Left, ['Left centered header with title and description and right action', 'Description', undefined, button]],
  [Left, ['Left centered header with title and right action', undefined, undefined, button]],
];

storiesOf('DSModalHeader')
  .addDecorator(storyScreenDecorator)
  .add('Examples', () => (
    <Story>
      <ScrollView>
        {HEADERS.map(([type, [caption, description, leftButton, rightButton]]) => (
          <UseCase key={caption} text={caption} noPad>
            <DSModalHeader
              type={type}
              title="Title"
              description={description}
              leftButton={leftButton}
              rightButton={rightButton}
            />
          </UseCase>
        ))}
      </ScrollView>
    </Story>
  ));
