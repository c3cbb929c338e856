/*
 * Shows YKPayoutInfoModal in two boxes that differ in the payout type they pass. Pressing a box's
 * label sets its flag, the flag makes its modal visible, and the modal's onClose turns it back.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { PayoutMode } from '@/modules/payout-method/payout-types';
import { YKPayoutInfoModal } from '@/views/shared/yk-payout-info-modal';
import { YKText } from '@/views/shared/yk-text';

import { storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

/** One box with its own open flag, so the two modals open and close apart. */
function PayoutInfoBox({ usage, label, payoutType }: { usage: string; label: string; payoutType?: string }) {
  const [open, setOpen] = useState(false);
  // Serves both opening and closing. It is a toggle, so onClose has to call it once per close; a
  // second call would open the modal again.
  const flip = () => setOpen((value) => !value);
  return (
    <UseCase text="YKPayoutInfoModal" usage={usage}>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={flip}>
        <YKText>{label}</YKText>
      </Pressable>
      <YKPayoutInfoModal visible={open} onClose={flip} payoutType={payoutType} />
    </UseCase>
  );
}

// The first box leaves payoutType out, so its modal receives undefined and shows what it does
// without a type. The second passes PayoutMode.aggregate.
storiesOf('YKPayoutInfoModal')
  .addDecorator(storyScreenDecorator)
  .add('Examples', () => (
    <Story>
      <PayoutInfoBox usage="Open DTS payout information modal" label="Show DTS Modal" />
      <PayoutInfoBox
        usage="Open Pooled payout information modal"
        label="Show Pooled Modal"
        payoutType={PayoutMode.aggregate}
      />
    </Story>
  ));
