/*
 * Checks that numbers the back end cannot use are answered with 400: the picture generator's ratio
 * in a query, and numbers in JSON bodies at any depth. A last test asks for picture templates that
 * do not exist.
 */
import { USERS } from './fixtures/ids';
import { withTestBackend } from './services/test-client';

const backend = withTestBackend({ once: true });

/**
 * Only the template and the ratio vary, so a refusal comes from one of those two.
 */
const picture = (template: string, ratio: string) =>
  `/image-generator/templates/${template}?data=x&height=10&width=10&ratio=${ratio}&encoding=base64&format=jpeg`;

describe('query numbers', () => {
  // Finite is not enough: 0 and 3.5 are refused while 0.5 and 3 pass, so the ratio has bounds of
  // its own.
  test.each([
    ['Infinity', 400],
    ['-Infinity', 400],
    ['1e400', 400],
    ['NaN', 400],
    ['0', 400],
    ['3.5', 400],
    ['3', 200],
    ['0.5', 200],
  ])('ratio=%s answers %i', async (ratio, status) => {
    const answer = await backend.call('GET', picture('store-pin', ratio));
    expect(answer.statusCode).toBe(status);
  });
});

describe('body numbers', () => {
  // JSON has no Infinity, but 1e400 parses as one; a closed shape with a number field is no shield.
  test.each([
    ['a number past the largest', '1e400', 400],
    ['a negative one', '-1e400', 400],
    ['a finite one', '1700000000', 200],
  ])('%s in a body (%s) answers %i', async (_name, version, status) => {
    const token = await backend.tokenFor(USERS.seller);
    // The payload is written as text because JSON.stringify turns Infinity into null, and the
    // overflowing number would never reach the server.
    const answer = await backend.app.inject({
      method: 'PUT',
      url: `/membership/users/${USERS.seller}`,
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      payload: `{"data":{"photos":[{"url":"https://example.com/a.jpg","version":${version}}]}}`,
    });
    expect(answer.statusCode).toBe(status);
    // Matching the message keeps a 400 given for some other reason from passing.
    if (status === 400) expect(answer.json().message).toMatch(/finite number/);
  });

  test('a non-finite number deep in a body is found too', async () => {
    // The analytics SDKs' own format is taken as it comes, so only this check stands in the way.
    const answer = await backend.app.inject({
      method: 'POST',
      url: '/analytics/segment/v1/t',
      headers: { 'content-type': 'application/json' },
      payload: '{"writeKey":"k","event":"e","properties":{"list":[[{"n":1e999}]]}}',
    });
    expect(answer.statusCode).toBe(400);
    // The path names each key and list index on the way down: properties, list, 0, 0, n.
    expect(answer.json().message).toBe('body/properties/list/0/0/n must be a finite number');
  });
});

// Plain objects inherit "constructor", so a bare lookup in the template table would find
// something; the other id is an ordinary miss.
test.each(['constructor', 'no-such-template'])(
  'the picture generator knows only its own template ids: %s is not found',
  async (template) => {
    expect((await backend.call('GET', picture(template, '1'))).statusCode).toBe(404);
  },
);
