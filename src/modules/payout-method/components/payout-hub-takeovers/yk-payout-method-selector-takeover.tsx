/*
 * Offers the two ways to be paid in a sheet that the parent opens and closes through ref. The
 * choices report back by different routes: a check goes through onPayoutMethodSelect, while direct
 * deposit starts bank linking in Plaid, whose outcome comes through the three plaid_ callbacks.
 * When direct deposit is blocked, its row is drawn without Plaid around it, so linking can't be
 * started from the sheet.
 */
import type { Ref } from 'react';
import { View } from 'react-native';

import type { PlaidLinkEvent, PlaidLinkExit, PlaidLinkSuccess } from '@/platform/plaid-link/types';
import { DSListItem } from '@/views/design-system/ds-list-item';
import { DSModal, type SheetHandle } from '@/views/design-system/ds-modal';
import { DSModalHeader, DSModalHeaderCenteringType } from '@/views/design-system/ds-modal-header';

import { CHECK_COPY, DD_COPY } from '../../payout-copy';
import { PayoutMethod, type PayoutMethodType } from '../../payout-types';
import { Plaid } from '../plaid';
import { styles } from './payout-hub-takeovers.styles';
import { useSheetHandle } from './use-sheet-handle';

export interface YKPayoutMethodSelectorTakeoverProps {
  isBlockDirectDeposit: boolean;
  isError: boolean;
  /**
   * Read just when direct deposit is open to the user; the blocked row makes no use of it.
   */
  plaidLinkToken: string;
  plaid_onSuccess: (success: PlaidLinkSuccess) => void;
  plaid_onExit: (exit: PlaidLinkExit) => void;
  plaid_onEvent: (event: PlaidLinkEvent) => void;
  /**
   * Receives PayoutMethod.Check from this sheet; choosing direct deposit does not call it.
   */
  onPayoutMethodSelect?: (method: PayoutMethodType) => void;
  onClosed?: () => void;
  ref?: Ref<SheetHandle>;
}

const DIRECT_DEPOSIT_TEST_ID = 'automation-YkTakeoverItem-DirectDeposit';

/** The choice between direct deposit, through bank linking, and a mailed check. */
export function YKPayoutMethodSelectorTakeover({
  isBlockDirectDeposit,
  isError,
  plaidLinkToken,
  plaid_onSuccess,
  plaid_onExit,
  plaid_onEvent,
  onPayoutMethodSelect,
  onClosed,
  ref,
}: YKPayoutMethodSelectorTakeoverProps) {
  const sheet = useSheetHandle(ref);
  // Either flag is enough, for example isError true with isBlockDirectDeposit false.
  const directDepositBlocked = isError || isBlockDirectDeposit;
  const selectPayoutMethod = (method: PayoutMethodType) => onPayoutMethodSelect?.(method);

  // rowProps is spread last, so it can override the props above it. The blocked row uses it to
  // become a disabled button for screen readers; the open one passes accessible: false, because
  // the Plaid control around it holds the label and test id.
  const directDepositRow = (rowProps: object) => (
    <DSListItem
      title={DD_COPY.title}
      text={DD_COPY.deliveryDescription}
      description={DD_COPY.deliveryNote}
      disabled={directDepositBlocked}
      titleStyle={directDepositBlocked ? styles.greyTitle : undefined}
      withBorder
      {...rowProps}
    />
  );

  // The same test id sits on whichever element stands for direct deposit, so it can be found in
  // both states.
  return (
    <DSModal
      ref={sheet}
      swipeEnabled={false}
      closeOnOverlayTap
      onCloseCallback={onClosed}
      header={<DSModalHeader type={DSModalHeaderCenteringType.Left} title="Choose a payout method" />}
      testID="automation-PayoutMethodSelectorTakeover"
    >
      <View style={[styles.body, styles.bottomRoom]}>
        {directDepositBlocked ? (
          directDepositRow({
            accessible: true,
            accessibilityRole: 'button',
            accessibilityLabel: DD_COPY.title,
            accessibilityState: { disabled: true },
            testID: DIRECT_DEPOSIT_TEST_ID,
          })
        ) : (
          // Link's own control is the button; the row inside it is only drawn.
          <Plaid
            token={plaidLinkToken}
            onSuccess={plaid_onSuccess}
            onExit={plaid_onExit}
            onEvent={plaid_onEvent}
            accessibilityLabel={DD_COPY.title}
            testID={DIRECT_DEPOSIT_TEST_ID}
          >
            {directDepositRow({ accessible: false })}
          </Plaid>
        )}
        <View style={styles.rowGap} />
        <DSListItem
          title={CHECK_COPY.title}
          text={CHECK_COPY.deliveryDescription}
          description={CHECK_COPY.deliveryNote}
          withBorder
          accessibilityRole="button"
          onPress={() => selectPayoutMethod(PayoutMethod.Check)}
          testID="automation-YkTakeoverItem-Check"
        />
      </View>
    </DSModal>
  );
}
