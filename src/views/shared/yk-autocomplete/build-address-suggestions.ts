import type { AddressSuggestion } from '@/platform/address-autocomplete';

/** A suggestion's label: street, secondary line and its count of entries, city and state; never the ZIP code. */
export function buildAddressSuggestions(suggestion: AddressSuggestion): string {
  const note = suggestion.secondary && suggestion.entries > 1 ? `(${suggestion.entries} entries)` : '';
  return `${suggestion.streetLine} ${suggestion.secondary} ${note} ${suggestion.city}, ${suggestion.state}`
    .replace(/\s+/g, ' ')
    .trim();
}
