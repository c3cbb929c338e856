/*
 * Explains in a modal how fundraiser earnings are paid out, with the text chosen by payout type.
 * It holds no state: the parent passes `visible` and must change it when `onClose` is called.
 */
import { View } from 'react-native';

import { YKButton } from '../yk-button';
import { YKH1 } from '../yk-h1';
import { YKModal } from '../yk-modal';
import { YKSeparator } from '../yk-separator';
import { YKText } from '../yk-text';
import { styles } from './yk-payout-info-modal.styles';

export interface YKPayoutInfoModalProps {
  visible: boolean;
  /**
   * Runs on "Got it" and is also handed to the modal for its own closing.
   */
  onClose: () => void;
  /** A payout mode; only "aggregate" pays through the organizer. */
  payoutType?: string;
}

const AGGREGATE_TEXT =
  'Your fundraiser earnings will be sent to your fundraising Organizer to be pooled or distributed according to a profit breakdown.\n\nOnce your team’s fundraising event is complete, your Organizer will be able to request all earnings via a check or direct deposit.';
const DIRECT_TEXT =
  'To receive your fundraiser earnings, you’ll be able to link your personal bank account and request a transfer once your fundraiser is complete.\n\nAfter opening your pop-up store, simply head over to Settings from your dashboard to add a payout method.';

/**
 * The match is exact and case-sensitive: 'aggregate' gives the organizer text, while 'Aggregate',
 * an unknown type or undefined gives the direct one.
 */
export const getPayoutInfoText = (payoutType?: string) => (payoutType === 'aggregate' ? AGGREGATE_TEXT : DIRECT_TEXT);

export function YKPayoutInfoModal({ visible, onClose, payoutType }: YKPayoutInfoModalProps) {
  const content = (
    <View style={styles.content}>
      <YKH1>Payout Information</YKH1>
      <YKSeparator style={styles.separator} />
      <YKText>{getPayoutInfoText(payoutType)}</YKText>
      <YKButton text="Got it" onPress={onClose} style={styles.button} />
    </View>
  );
  return <YKModal visible={visible} onClose={onClose} content={content} accessibilityLabel="Payout Information" />;
}
