/*
 * Shows one of two prompts in a modal sheet, picked by `type`: verify your identity, or add a
 * payout method. The host opens and closes the sheet through `ref`; the main button just calls
 * `onPress`, while "Remind me later" closes the sheet itself. Both prompts share one layout and
 * differ in their texts alone.
 */
import { type Ref, useImperativeHandle, useRef } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { DSModal, type SheetHandle } from '@/views/design-system/ds-modal';
import { YKButton } from '@/views/shared/yk-button';
import { YKText } from '@/views/shared/yk-text';

import { styles } from './yk-identity-payout-menu-takeover.styles';

export type IdentityPayoutMenuType = 'payout' | 'identity';

/**
 * Typed as a `Record` over the union, so a new prompt type does not compile until it has a title,
 * a subtitle and a button text.
 */
const COPY: Record<IdentityPayoutMenuType, { title: string; subtitle: string; button: string }> = {
  payout: {
    title: 'Let’s add your payout method',
    subtitle: 'Add a payout method to receive the funds from your fundraising event.',
    button: 'Add Payout Method',
  },
  identity: {
    title: 'Don’t delay receiving your payout',
    subtitle: 'Before we can send your earnings from this event, you’ll need to verify your identity.',
    button: 'Verify your identity',
  },
};

export interface YKIdentityPayoutMenuTakeoverProps {
  type: IdentityPayoutMenuType;
  /** The main button; the sheet stays open, closing it is the host's. */
  onPress: () => void;
  /** Each time the sheet has finished closing, whatever closed it. */
  onClose: () => void;
  ref?: Ref<SheetHandle>;
}

/** Asks the organizer to verify their identity or to add a payout method. */
export function YKIdentityPayoutMenuTakeover({ type, onPress, onClose, ref }: YKIdentityPayoutMenuTakeoverProps) {
  const sheet = useRef<SheetHandle>(null);
  // The handle looks up `sheet.current` when it is called, so the empty dependency list is enough;
  // while the modal is not mounted, the optional chaining makes both calls do nothing.
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }), []);
  const copy = COPY[type];
  return (
    <DSModal ref={sheet} closeOnOverlayTap onCloseCallback={onClose} testID="automation-YKIdentityPayoutMenuTakeover">
      <View style={styles.content}>
        <YKText style={styles.title} accessibilityRole="header">
          {copy.title}
        </YKText>
        <YKText style={styles.subtitle}>{copy.subtitle}</YKText>
        <YKButton accessible text={copy.button} onPress={onPress} style={styles.button} textStyle={styles.buttonText} />
        <TouchableOpacity accessibilityRole="button" onPress={() => sheet.current?.close()} style={styles.later}>
          <YKText style={styles.laterText}>Remind me later</YKText>
        </TouchableOpacity>
      </View>
    </DSModal>
  );
}
