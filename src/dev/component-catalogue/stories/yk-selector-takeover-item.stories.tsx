/*
 * Shows YKSelectorTakeoverItem in two groups: choosing between items, where a green checkmark
 * stands on one of them, and rows with an arrow that lead to another screen. All four rows are
 * infoOnly and have no press handler.
 */
import { YKSelectorTakeoverItem } from '@/views/shared/yk-selector-takeover-item';

import { Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

// Added without storyScreenDecorator, so this story is drawn without the wrapper that decorator
// gives; noPad removes the use case's padding around the rows.
storiesOf('YKSelectorTakeoverItem').add('Examples', () => (
  <Story>
    <UseCase text="Select an item" noPad>
      <YKSelectorTakeoverItem
        infoOnly
        title="Organizer"
        description="You will be sent the earnings from this event."
        leftIcon="user"
        rightIcon="checkmarkGreen"
      />
      <YKSelectorTakeoverItem
        infoOnly
        title="Participants"
        description="Each participant will be sent their individual earnings from this event."
        leftIcon="users"
      />
    </UseCase>
    <UseCase text="Navigate to screen" noPad>
      <YKSelectorTakeoverItem
        infoOnly
        title="Check"
        description="Earnings are automatically sent via a mailed check."
        rightIcon="rightArrowBold"
      />
      <YKSelectorTakeoverItem
        infoOnly
        title="Direct Deposit"
        description="Earnings are automatically transferred to a bank account."
        rightIcon="rightArrowBold"
      />
    </UseCase>
  </Story>
));
