/*
 * Turns an amount in cents into price text and draws it.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { getFormattedPrice } from '@/utils/formatting';

import { YKText } from '../yk-text';

export interface YKPriceProps {
  amountCents?: number | null;
  /** "$--" instead of "$0" while there is no amount yet. */
  zeroDash?: boolean;
  style?: StyleProp<TextStyle>;
}

export function getPriceText(amountCents?: number | null, zeroDash = false): string {
  // Null, undefined and 0 all count as no amount here; without the flag they go on to the
  // formatter, which gives "$0" for 0.
  if (zeroDash && !amountCents) return '$--';
  return getFormattedPrice(amountCents);
}

export function YKPrice({ amountCents, zeroDash = false, style }: YKPriceProps) {
  return <YKText style={style}>{getPriceText(amountCents, zeroDash)}</YKText>;
}
