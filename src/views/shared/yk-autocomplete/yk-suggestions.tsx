import { Platform, Pressable, View } from 'react-native';

import type { AddressSuggestion } from '@/platform/address-autocomplete';

import { YKText } from '../yk-text';
import { buildAddressSuggestions } from './build-address-suggestions';
import { styles } from './yk-autocomplete.styles';

export interface YkSuggestionsProps {
  suggestions: readonly AddressSuggestion[];
  onSelect: (suggestion: AddressSuggestion) => void;
}

// In a browser the input loses focus as the pointer goes down, which hides the list before a click
// could land; the choice is taken on that first contact there.
const chooseOnPressIn = Platform.OS === 'web';

/** The suggestion rows under the address input. */
export function YkSuggestions({ suggestions, onSelect }: YkSuggestionsProps) {
  if (!suggestions.length) return null;
  return (
    <View style={styles.panel}>
      {suggestions.map((suggestion) => {
        const label = buildAddressSuggestions(suggestion);
        return (
          <Pressable
            key={`${label} ${suggestion.zipcode}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPressIn={chooseOnPressIn ? () => onSelect(suggestion) : undefined}
            onPress={chooseOnPressIn ? undefined : () => onSelect(suggestion)}
            style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
          >
            <YKText style={styles.rowText}>{label}</YKText>
          </Pressable>
        );
      })}
    </View>
  );
}
