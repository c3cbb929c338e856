/*
 * Draws a panel of pressable rows, one per address suggestion, and hands the whole suggestion
 * object, not its label, to the owner on a press. It keeps no state, so the rows follow the list
 * it is given.
 */
import { Pressable, View } from 'react-native';

import type { AddressSuggestion } from '@/platform/address-autocomplete';

import { YKText } from '../yk-text';
import { buildAddressSuggestions } from './build-address-suggestions';
import { styles } from './yk-autocomplete.styles';

export interface YkSuggestionsProps {
  suggestions: readonly AddressSuggestion[];
  onSelect: (suggestion: AddressSuggestion) => void;
  /** A row took the focus (a keyboard user moving from the input to the list). */
  onFocus?: () => void;
}

/** The suggestion rows under the address input. */
export function YkSuggestions({ suggestions, onSelect, onFocus }: YkSuggestionsProps) {
  // Without this return an empty list would still draw the styled panel.
  if (!suggestions.length) return null;
  return (
    <View style={styles.panel}>
      {suggestions.map((suggestion) => {
        // The label is text, spoken name and part of the key; the zipcode joins the key so that
        // equal labels with different zipcodes stay distinct rows.
        const label = buildAddressSuggestions(suggestion);
        return (
          <Pressable
            key={`${label} ${suggestion.zipcode}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => onSelect(suggestion)}
            onFocus={onFocus}
            style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
          >
            <YKText style={styles.rowText}>{label}</YKText>
          </Pressable>
        );
      })}
    </View>
  );
}
