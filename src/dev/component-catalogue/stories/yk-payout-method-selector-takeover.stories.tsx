/*
 * Shows the payout method selector in three setups: both methods open, direct deposit blocked, and
 * the error flag on. Every box owns its sheet and a line of text with the last outcome. Selecting
 * a method, linking an account or leaving Link all run through the same helper, which closes the
 * sheet and updates that line.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { YKPayoutMethodSelectorTakeover } from '@/modules/payout-method/components/payout-hub-takeovers/yk-payout-method-selector-takeover';
import type { SheetHandle } from '@/views/design-system/ds-modal';
import { YKButton } from '@/views/shared/yk-button';
import { YKText } from '@/views/shared/yk-text';

import { Story, storyScreenDecorator, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

interface SelectorBoxProps {
  name: string;
  usage: string;
  /**
   * Both flags are optional and default to false, so the first example passes neither.
   */
  isBlockDirectDeposit?: boolean;
  isError?: boolean;
}

/** Link needs a token from the wallet service; a made-up one ends Link at once, which shows the exit. */
function SelectorBox({ name, usage, isBlockDirectDeposit = false, isError = false }: SelectorBoxProps) {
  const sheet = useRef<SheetHandle>(null);
  // Kept outside the sheet, so the result can still be read after the sheet has closed.
  const [outcome, setOutcome] = useState('Nothing chosen yet');
  // Closing through the ref and storing the text are separate steps, because the sheet's open
  // state is not part of this component's state. An exit without an error reads 'Left Link: no
  // error'; otherwise the error code takes that place. Plaid events are ignored and never reach
  // this helper.
  const choose = (text: string) => {
    sheet.current?.close();
    setOutcome(text);
  };
  return (
    <UseCase text={name} usage={usage}>
      <View>
        <YKButton text={`Show ${name}`} accessibilityLabel={`Show ${name}`} onPress={() => sheet.current?.open()} />
        <YKText>{outcome}</YKText>
        <YKPayoutMethodSelectorTakeover
          ref={sheet}
          isBlockDirectDeposit={isBlockDirectDeposit}
          isError={isError}
          plaidLinkToken="link-story-made-up"
          plaid_onSuccess={() => choose('Linked a bank account')}
          plaid_onExit={(exit) => choose(`Left Link: ${exit.error?.errorCode ?? 'no error'}`)}
          plaid_onEvent={() => undefined}
          onPayoutMethodSelect={(method) => choose(`Chose ${method}`)}
        />
      </View>
    </UseCase>
  );
}

// The names double as button labels after 'Show ', which is why they start in lower case.
storiesOf('YKPayoutMethodSelectorTakeover')
  .addDecorator(storyScreenDecorator)
  .add('Examples', () => (
    <Story>
      <SelectorBox
        name="both payout methods"
        usage="Direct deposit opens Link with the token; check is chosen at once"
      />
      <SelectorBox
        name="selector before a link token"
        usage="Until a link token is in, direct deposit is greyed and inert"
        isBlockDirectDeposit
      />
      <SelectorBox
        name="selector after a server error"
        usage="With the error flag on, only the check can be chosen"
        isError
      />
    </Story>
  ));
