/*
 * Shows the takeover item in its `infoOnly` form, with no press handler passed. The first pair of
 * items carries `notes` and the second pair leaves them out, so both layouts can be compared.
 */
import { YkTakeoverItem } from '@/views/shared/yk-takeover-item';

import { Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

// Registered without `storyScreenDecorator`; `noPad` is set on both use cases.
storiesOf('YKTakeoverItem').add('Examples', () => (
  <Story>
    <UseCase text="Select an item" noPad>
      <YkTakeoverItem
        infoOnly
        title="Organizer"
        description="You will be sent the earnings from this event."
        notes="Some text"
      />
      <YkTakeoverItem
        infoOnly
        title="Participants"
        description="Each participant will be sent their individual earnings from this event."
        notes="Some text"
      />
    </UseCase>
    <UseCase text="Navigate to screen" noPad>
      <YkTakeoverItem infoOnly title="Check" description="Earnings are automatically sent via a mailed check." />
      <YkTakeoverItem
        infoOnly
        title="Direct Deposit"
        description="Earnings are automatically transferred to a bank account."
      />
    </UseCase>
  </Story>
));
