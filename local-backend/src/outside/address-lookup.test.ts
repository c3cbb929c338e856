/*
 * Sends hand-written queries to the address lookup and checks the four outcomes: matching
 * fixtures, no match, a failure on demand and a refusal by the query schema.
 */
import { withTestBackend } from '../services/test-client';

const backend = withTestBackend({ once: true });

const lookUp = (query: string) => backend.app.inject({ method: 'GET', url: `/address-lookup/lookup?${query}` });

describe('address-suggestion stand-in', () => {
  test('answers matching fixtures, without the excluded states, up to the limit', async () => {
    const response = await lookUp(
      'key=local&search=123%20Main&max_results=5&prefer_geolocation=city&exclude_states=MA;PR',
    );
    expect(response.statusCode).toBe(200);
    // Comparing the whole list also proves that nothing from MA or PR, split at the semicolon,
    // slipped in.
    expect(response.json().suggestions).toEqual([
      { street_line: '123 Main St', secondary: '', city: 'Springfield', state: 'IL', zipcode: '62701', entries: 0 },
    ]);
  });

  test.each([
    ['no match leaves the suggestions out', 'key=local&search=42%20Nowhere%20Rd', 200, {}],
    ['a search starting with 999 fails', 'key=local&search=999%20Down%20St', 503, undefined],
    ['a missing key is refused', 'search=123%20Main', 400, undefined],
    ['an unknown parameter is refused', 'key=local&search=123&city=x', 400, undefined],
  ])('%s', async (_case, query, status, body) => {
    const response = await lookUp(query);
    expect(response.statusCode).toBe(status);
    // Rows without a body check the status alone; the empty object shows that the field is absent,
    // not an empty list.
    if (body) expect(response.json()).toEqual(body);
  });
});
