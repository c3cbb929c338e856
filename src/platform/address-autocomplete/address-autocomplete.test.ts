/*
 * Checks the look-up client against a mocked fetch: the query and header it sends, the mapping of
 * the wire fields, and the errors it rejects with. The mocks are restored after each test, so no
 * answer carries over to the next.
 */
import { AddressLookupError, buildAutocompleteClient } from '.';

const lookup = { search: '123 Main', maxResults: 5, preferGeolocation: 'CITY' as const, excludeStates: ['PR', 'VI'] };

/**
 * Returns the spy, so a test can read what was sent. A response body can be read only once, so one
 * call of this helper serves one look-up.
 */
const answer = (status: number, body: unknown) =>
  jest.spyOn(global, 'fetch').mockResolvedValue(new Response(JSON.stringify(body), { status }));

afterEach(() => jest.restoreAllMocks());

describe('address autocomplete client', () => {
  test('sends the key and options, says its host on a phone, and maps the suggestions', async () => {
    const fetch = answer(200, {
      suggestions: [
        { street_line: '123 Main St', secondary: '', city: 'Springfield', state: 'IL', zipcode: '62701', entries: 0 },
      ],
    });
    const results = await buildAutocompleteClient('web-key', 'popup.example').send(lookup);
    const [url, init] = fetch.mock.calls[0];
    // Parsing the URL again undoes the encoding, so the values below are compared as plain text,
    // such as "PR;VI".
    const query = new URL(String(url)).searchParams;
    expect(Object.fromEntries(query)).toEqual({
      key: 'web-key',
      search: '123 Main',
      max_results: '5',
      prefer_geolocation: 'city',
      exclude_states: 'PR;VI',
    });
    expect((init?.headers as Record<string, string>).Referer).toBe('https://popup.example');
    expect(results).toEqual([
      { streetLine: '123 Main St', secondary: '', city: 'Springfield', state: 'IL', zipcode: '62701', entries: 0 },
    ]);
  });

  test('an answer without suggestions is an empty list', async () => {
    answer(200, {});
    await expect(buildAutocompleteClient('k', 'h').send(lookup)).resolves.toEqual([]);
  });

  test('a refusal carries its status; no answer carries none', async () => {
    answer(401, { errors: [] });
    // Jest compares errors by their message, and the message contains the status, so another
    // status would fail here.
    await expect(buildAutocompleteClient('k', 'h').send(lookup)).rejects.toEqual(new AddressLookupError(401));
    jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('offline'));
    // The rejection is caught and kept as a value, so its class and its missing status can be
    // checked separately.
    const failure = await buildAutocompleteClient('k', 'h')
      .send(lookup)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AddressLookupError);
    expect((failure as AddressLookupError).status).toBeUndefined();
  });
});
