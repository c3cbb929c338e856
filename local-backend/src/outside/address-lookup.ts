import type { FastifyInstance } from 'fastify';

import type { AddressLookupDto } from '../../../src/services/api/clients/types';
import { FAILING_SEARCH_PREFIX, FIXTURE_ADDRESSES } from '../fixtures/addresses';
import { closed } from '../services/http';

const normalise = (text: string) => text.trim().replace(/\s+/g, ' ').toLowerCase();

/** Suggestions whose street line, city and state begin with the search, as the service matches. */
export function lookUpAddresses(
  search: string,
  maxResults: number,
  excludeStates: readonly string[],
): AddressLookupDto {
  const wanted = normalise(search);
  const excluded = new Set(excludeStates.map((state) => state.toUpperCase()));
  const suggestions = FIXTURE_ADDRESSES.filter(
    (address) =>
      !excluded.has(address.state) &&
      normalise(`${address.street_line} ${address.city} ${address.state}`).startsWith(wanted),
  ).slice(0, maxResults);
  // The service leaves the field out when it has nothing.
  return suggestions.length ? { suggestions } : {};
}

/**
 * A stand-in for the US street-address autocomplete service: fixture addresses for results,
 * an unknown text for none, and a search starting with "999 " for a failure.
 */
export async function registerAddressLookupStandIn(app: FastifyInstance): Promise<void> {
  app.get<{
    Querystring: {
      key: string;
      search: string;
      max_results?: number;
      prefer_geolocation?: string;
      exclude_states?: string;
    };
  }>(
    '/address-lookup/lookup',
    {
      schema: {
        querystring: closed(
          {
            key: { type: 'string', minLength: 1, maxLength: 200 },
            search: { type: 'string', minLength: 1, maxLength: 200 },
            max_results: { type: 'integer', minimum: 1, maximum: 10 },
            prefer_geolocation: { type: 'string', enum: ['none', 'city'] },
            exclude_states: { type: 'string', maxLength: 200, pattern: '^[A-Za-z]{2}(;[A-Za-z]{2})*$' },
          },
          ['key', 'search'],
        ),
      },
    },
    async (request, reply) => {
      const { search, max_results: maxResults = 10, exclude_states: excluded } = request.query;
      if (search.startsWith(FAILING_SEARCH_PREFIX)) {
        return reply.code(503).send({ errors: [{ message: 'The address service is unavailable.' }] });
      }
      return lookUpAddresses(search, maxResults, excluded ? excluded.split(';') : []);
    },
  );
}
