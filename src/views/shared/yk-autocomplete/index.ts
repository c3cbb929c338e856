export { buildAddressSuggestions } from './build-address-suggestions';
export {
  type AddressLookupTracking,
  LOOKUP_DELAY_MS,
  YKAutocomplete,
  type YKAutocompleteProps,
} from './yk-autocomplete';
export { YkSuggestions } from './yk-suggestions';
