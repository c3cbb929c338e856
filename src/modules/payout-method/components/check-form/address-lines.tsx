/*
 * Shows a postal address as stacked text lines; the city line's format is exported on its own so
 * it can be used without the component.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { YKText } from '@/views/shared/yk-text';

import { styles } from './check-form.styles';

export interface AddressParts {
  street: string;
  street2: string;
  city: string;
  state: string;
  zipCode: string;
}

/**
 * For example "Springfield, IL 62701", with no comma before the ZIP code.
 */
export const cityLine = ({ city, state, zipCode }: AddressParts) => `${city}, ${state} ${zipCode}`;

/** An address in three lines, the second only when there is one. */
export function AddressLines({
  address,
  streetStyle,
  cityStyle,
}: {
  address: AddressParts;
  streetStyle?: StyleProp<TextStyle>;
  cityStyle?: StyleProp<TextStyle>;
}) {
  // The caller's style comes last in each array, so it overrides the shared one; the second street
  // line takes only the shared style.
  return (
    <>
      <YKText style={[styles.addressLine, streetStyle]}>{address.street}</YKText>
      {address.street2 ? <YKText style={styles.addressLine}>{address.street2}</YKText> : null}
      <YKText style={[styles.addressLine, cityStyle]}>{cityLine(address)}</YKText>
    </>
  );
}
