/*
 * Checks the assembled back end from the outside: the settings of a plain start, the root answer,
 * cross-origin headers, body validation, the size limit and the date check behind it. Requests go
 * through Fastify's `inject`, which runs them in-process without opening a port. Tests that build
 * their own server close it in `finally`, so a failed expectation does not leave it open. The
 * cross-origin and input-shape groups each take their back end from `withTestBackend`.
 */
import { USERS } from './fixtures/ids';
import { BODY_LIMIT_BYTES, buildServer, REQUEST_TIMEOUT_MS } from './server';
import { startTestBackend, withTestBackend } from './services/test-client';
import { readSettings } from './settings';
import { isRealDateTime } from './validation';

describe('settings a plain start gets', () => {
  test('the development controls are off unless turned on', async () => {
    expect(readSettings({}).devRoutes).toBe(false);
    // Tests and plain starts keep their data in memory only.
    expect(readSettings({}).dataFile).toBeUndefined();
    expect(readSettings({ LOCAL_BACKEND_DEV_ROUTES: 'true' }).devRoutes).toBe(true);
    // The key has to be present even though its value is undefined: it then overrides `webRoot`
    // when `buildServer` spreads the settings, and no web app is there to answer these addresses.
    const app = await buildServer({ settings: { webRoot: undefined } });
    try {
      for (const url of ['/__dev/reset', '/__dev/session', '/__dev/outbox', '/__dev/analytics', '/__dev/iot/publish']) {
        // Fastify also answers 404 for a known address called with the wrong method, so each
        // address gets its own method; otherwise the 404 would prove nothing.
        const answer = await app.inject({ method: url === '/__dev/outbox' ? 'GET' : 'POST', url, payload: {} });
        // Comparing the pair puts the address into the failure message.
        expect([url, answer.statusCode]).toEqual([url, 404]);
      }
    } finally {
      await app.close();
    }
  });

  test('with no signing secret set, each start makes its own', () => {
    const first = readSettings({}).tokenSecret;
    expect(first.length).toBeGreaterThanOrEqual(32);
    expect(readSettings({}).tokenSecret).not.toBe(first);
    expect(readSettings({ LOCAL_BACKEND_TOKEN_SECRET: 'set-by-the-operator' }).tokenSecret).toBe('set-by-the-operator');
  });

  test('the app origins come from the environment, with the web dev server as default', () => {
    // The space after the comma is there on purpose: it must not end up in the second origin.
    expect(
      readSettings({ LOCAL_BACKEND_APP_ORIGINS: 'https://app.example.test, http://10.0.0.5:8081' }).appOrigins,
    ).toEqual(['https://app.example.test', 'http://10.0.0.5:8081']);
    expect(readSettings({}).appOrigins).toContain('http://localhost:8081');
  });

  test('its root address says what it is and where the app is, instead of a 404', async () => {
    const app = await buildServer({ settings: { webRoot: undefined, appOrigins: ['http://localhost:8081'] } });
    try {
      const answer = await app.inject({ method: 'GET', url: '/' });
      expect(answer.statusCode).toBe(200);
      expect(answer.json()).toEqual({ service: expect.stringMatching(/local back-end/), app: 'http://localhost:8081' });
    } finally {
      await app.close();
    }
  });
});

describe('cross-origin calls', () => {
  const backend = withTestBackend({ once: true, settings: { appOrigins: ['https://app.example.test'] } });

  const preflight = (origin: string) =>
    backend.app.inject({
      method: 'OPTIONS',
      url: '/membership/users/me',
      headers: { origin, 'access-control-request-method': 'GET', 'access-control-request-headers': 'authorization' },
    });

  test('the configured app origin is answered', async () => {
    expect((await preflight('https://app.example.test')).headers['access-control-allow-origin']).toBe(
      'https://app.example.test',
    );
  });

  // The last origin begins with the configured one, so it would slip through a prefix comparison;
  // `null` is what browsers send for pages without an origin of their own, such as sandboxed
  // frames.
  test.each(['https://evil.example.test', 'null', 'https://app.example.test.evil.test'])(
    'a foreign origin (%s) gets no CORS answer',
    async (origin) => {
      expect((await preflight(origin)).headers['access-control-allow-origin']).toBeUndefined();
      const token = await backend.tokenFor(USERS.participant);
      // A preflight covers only half of it. The real request carries a valid token, yet without
      // the header a browser keeps the answer from the calling page.
      const read = await backend.app.inject({
        method: 'GET',
        url: '/membership/users/me',
        headers: { origin, authorization: `Bearer ${token}` },
      });
      expect(read.headers['access-control-allow-origin']).toBeUndefined();
    },
  );
});

describe('input shapes', () => {
  const backend = withTestBackend({ once: true });

  const photo = { url: 'https://images.example.test/p.jpg', public_id: 'users/p', version: 1, service: 'cloudinary' };
  const updatePhotos = (photos: unknown[]) =>
    backend.call('PUT', `/membership/users/${USERS.participant}`, {
      as: USERS.participant,
      body: { data: { photos } },
    });

  test('a photo record is stored as described, and one with any other field is refused', async () => {
    expect((await updatePhotos([photo])).statusCode).toBe(200);
    const nested = { ...photo, extra: [[[[['deep']]]]] };
    const refused = await updatePhotos([nested]);
    expect(refused.statusCode).toBe(400);
    // Fastify's default validator quietly drops fields a closed schema does not list; this message
    // shows that the field was refused instead.
    expect(refused.json().message).toMatch(/additional properties/);
  });

  test('a photo address must be https', async () => {
    expect((await updatePhotos([{ ...photo, url: 'http://images.example.test/p.jpg' }])).statusCode).toBe(400);
    expect((await updatePhotos([{ ...photo, url: 'javascript:alert(1)' }])).statusCode).toBe(400);
  });

  test('an impossible date is a bad request, not a server error', async () => {
    // Each value has the right form but names no accepted moment: second 60, 30 February, hour 24.
    // JavaScript's `Date` reads the last one as midnight on 2 January, so a successful parse is
    // not enough of a check.
    for (const received_at of ['2030-06-30T23:59:60Z', '2030-02-30T10:00:00Z', '2030-01-01T24:00:00Z']) {
      const answer = await backend.call('PUT', `/membership/users/${USERS.participant}`, {
        as: USERS.participant,
        body: { data: { utm_information: { utm_source: 'sms', received_at } } },
      });
      expect([received_at, answer.statusCode]).toEqual([received_at, 400]);
    }
  });
});

test('a body over the limit is refused before it reaches a route', async () => {
  const backend = await startTestBackend();
  try {
    // The `value` string alone takes up the whole 1,048,576 bytes, so the JSON around it pushes
    // the body just over the limit.
    const answer = await backend.app.inject({
      method: 'POST',
      url: '/membership/users/lookup',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ value: 'x'.repeat(BODY_LIMIT_BYTES), kind: 'email' }),
    });
    expect(answer.statusCode).toBe(413);
    // Injected requests do not arrive over a connection, so the timeout is read from the Node
    // server instead of being waited for.
    expect(backend.app.server.requestTimeout).toBe(REQUEST_TIMEOUT_MS);
  } finally {
    await backend.app.close();
  }
});

// 2028 is a leap year and 2030 is not, which decides the two 29 February rows. The refused rows
// further down cover a space in place of the `T`, an offset of a full 24 hours and a fraction of
// 100 digits.
test.each([
  ['2030-05-01T15:00:00.000Z', true],
  ['2030-05-01T15:00:00+02:00', true],
  ['2028-02-29T00:00:00Z', true],
  ['2030-02-29T00:00:00Z', false],
  ['2030-06-30T23:59:60Z', false],
  ['2030-13-01T00:00:00Z', false],
  ['2030-05-01 15:00:00Z', false],
  ['2030-05-01T15:00:00+24:00', false],
  [`2030-05-01T15:00:00.${'1'.repeat(100)}Z`, false],
])('isRealDateTime(%s) is %s', (value, expected) => {
  expect(isRealDateTime(value)).toBe(expected);
});
