/*
 * Builds a client that looks addresses up over HTTP. A call to send makes the URL, fetches it
 * under a time limit and maps the wire fields to suggestions with no field left undefined. Its
 * failures leave as AddressLookupError: without a status when no response came, with one when the
 * service refused or the body could not be read.
 */
import { Platform } from 'react-native';

import type { AddressLookupDto } from '@/services/api/clients/types';
import { addressLookupOrigin } from '@/services/config/outside-services';

import {
  type AddressAutocompletePlatform,
  AddressLookupError,
  type AddressSuggestion,
  type AutocompleteClient,
  type AutocompleteLookup,
} from './types';

export { AddressLookupError, type AddressSuggestion, type AutocompleteClient, type AutocompleteLookup } from './types';

const TIMEOUT_MS = 10_000;

function lookupUrl(webkey: string, lookup: AutocompleteLookup): string {
  const query = new URLSearchParams({
    key: webkey,
    search: lookup.search,
    max_results: String(lookup.maxResults),
    prefer_geolocation: lookup.preferGeolocation.toLowerCase(),
  });
  // An empty list leaves the parameter out altogether; PR and VI are sent as "PR;VI", with the
  // semicolon percent-encoded.
  if (lookup.excludeStates.length) query.set('exclude_states', lookup.excludeStates.join(';'));
  return `${addressLookupOrigin()}/lookup?${query.toString()}`;
}

/**
 * Missing texts become empty strings. A missing or non-numeric count becomes 0, since Number gives
 * NaN, which is falsy; "12" becomes 12.
 */
const toSuggestion = (wire: NonNullable<AddressLookupDto['suggestions']>[number]): AddressSuggestion => ({
  streetLine: wire.street_line ?? '',
  secondary: wire.secondary ?? '',
  city: wire.city ?? '',
  state: wire.state ?? '',
  zipcode: wire.zipcode ?? '',
  entries: Number(wire.entries) || 0,
});

/**
 * The service's HTTP look-up. An embedded key is only honoured from the host it is registered
 * for: a browser names its page itself, a phone has to say it.
 */
export const buildAutocompleteClient = ((webkey, host) => {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (Platform.OS !== 'web' && host) headers.Referer = `https://${host}`;
  const client: AutocompleteClient = {
    async send(lookup) {
      const controller = new AbortController();
      // Aborting makes fetch reject, so a timeout reaches the caller like a lost connection: an
      // error without a status.
      const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
      let response: Response;
      try {
        response = await fetch(lookupUrl(webkey, lookup), { headers, signal: controller.signal });
      } catch {
        throw new AddressLookupError();
      } finally {
        clearTimeout(timer);
      }
      if (!response.ok) throw new AddressLookupError(response.status);
      try {
        const body = (await response.json()) as AddressLookupDto;
        return (body.suggestions ?? []).map(toSuggestion);
      } catch {
        // An unreadable body keeps the response's status, for example 200, which tells it apart
        // from no answer at all.
        throw new AddressLookupError(response.status);
      }
    },
  };
  return client;
}) satisfies AddressAutocompletePlatform['buildAutocompleteClient'];
