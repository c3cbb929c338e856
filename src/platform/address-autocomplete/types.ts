/** One suggestion of the US street-address autocomplete service. */
export interface AddressSuggestion {
  streetLine: string;
  secondary: string;
  city: string;
  /** Two-letter code. */
  state: string;
  /** Five digits. */
  zipcode: string;
  /** How many addresses the suggestion stands for. */
  entries: number;
}

export interface AutocompleteLookup {
  search: string;
  maxResults: number;
  preferGeolocation: 'NONE' | 'CITY';
  excludeStates: readonly string[];
}

/** A look-up the service refused (its HTTP status), or one that got no answer (no status). */
export class AddressLookupError extends Error {
  constructor(readonly status?: number) {
    super(status ? `Address look-up failed with status ${status}` : 'Address look-up got no answer');
    this.name = 'AddressLookupError';
  }
}

export interface AutocompleteClient {
  /** The suggestions, in the service's order (empty when nothing matches); rejects when the call fails. */
  send(lookup: AutocompleteLookup): Promise<AddressSuggestion[]>;
}

export interface AddressAutocompletePlatform {
  /** A client for the embedded (website) key and the host the key is registered for. */
  buildAutocompleteClient(webkey: string, host: string): AutocompleteClient;
}
