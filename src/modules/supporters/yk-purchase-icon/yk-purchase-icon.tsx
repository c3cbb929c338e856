/*
 * Renders what getEmoji returns for an amount in cents, so the amount steps are decided there and
 * not here.
 */
import { YKText } from '@/views/shared/yk-text';

import { getEmoji } from '../supporter-groups';
import { styles } from './yk-purchase-icon.styles';

export interface YKPurchaseIconProps {
  amountCents: number;
}

/** The purchase emoji, bigger for bigger purchases. */
export function YKPurchaseIcon({ amountCents }: YKPurchaseIconProps) {
  return <YKText style={styles.emoji}>{getEmoji(amountCents)}</YKText>;
}
