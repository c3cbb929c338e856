/*
 * Lists sample configurations of DSModalFooter in one scrolling catalogue screen. Each entry of
 * the table pairs a caption with the props of one footer, and registration at the bottom maps the
 * table to captioned use cases. A new variant therefore needs only a new entry, which the compiler
 * checks against the footer's own props type.
 */
import { ScrollView } from 'react-native';

import {
  DSActionType,
  DSModalFooter,
  type DSModalFooterProps,
  DSModalFooterType,
} from '@/views/design-system/ds-modal-footer';

import { storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

// The buttons carry a text only: a tap does nothing.
const FOOTERS: readonly (DSModalFooterProps & { caption: string })[] = [
  { caption: 'Description', type: DSModalFooterType.Description, description: 'Caption for the footer' },
  {
    caption: 'Action + Description',
    type: DSModalFooterType.ActionWithDescription,
    description: 'SubHeading.M',
    eyebrow: 'eyebrow',
    primaryButton: { text: 'Save' },
  },
  { caption: 'Action (single)', type: DSModalFooterType.Action, primaryButton: { text: 'Primary' } },
  {
    caption: 'Action (full size)',
    type: DSModalFooterType.Action,
    actionType: DSActionType.FullSize,
    primaryButton: { text: 'Save' },
  },
  {
    caption: 'Action (horizontal stacked)',
    type: DSModalFooterType.Action,
    actionType: DSActionType.HorizontalStacked,
    primaryButton: { text: 'Primary' },
    secondaryButton: { text: 'Tertiary' },
  },
  {
    caption: 'Action (vertical stacked)',
    type: DSModalFooterType.Action,
    actionType: DSActionType.VerticalStacked,
    primaryButton: { text: 'Primary' },
    secondaryButton: { text: 'Tertiary' },
  },
];

// The caption is split off before the spread, so DSModalFooter receives its own props only. It
// also serves as the React key, so two entries must not share one.
storiesOf('DSModalFooter')
  .addDecorator(storyScreenDecorator)
  .add('Examples', () => (
    <Story>
      <ScrollView>
        {FOOTERS.map(({ caption, ...footer }) => (
          <UseCase key={caption} text={caption} noPad>
            <DSModalFooter {...footer} />
          </UseCase>
        ))}
      </ScrollView>
    </Story>
  ));
