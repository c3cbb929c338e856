/*
 * Tests the network log from masking to capture. The masking cases go through `NetworkLog` for
 * headers and call `maskUrl` and `maskBody` directly for addresses and bodies. The capture cases
 * wrap a fake `fetch` and a fake XMLHttpRequest, so nothing reaches the network, and each test
 * makes its own log so no records carry over.
 */
import { captureFetch, captureXhr } from './capture';
import { MASK, maskBody, maskUrl } from './masking';
import { MAX_RECORDS, NetworkLog } from './network-log';

/**
 * Lets pending promise callbacks run before the test goes on.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('network log masking', () => {
  // A value with a scheme keeps that first word, while a single word such as `abc` is masked
  // whole. The last two rows hold names that match no rule and must pass through unchanged.
  test.each([
    ['authorization', 'Bearer abc.def.ghi', `Bearer ${MASK}`],
    ['Authorization', 'abc', MASK],
    ['x-api-key', 'k-123', MASK],
    ['X-Amz-Security-Token', 'IQoJ', MASK],
    ['cookie', 'sid=1', MASK],
    ['content-type', 'application/json', 'application/json'],
    ['x-amz-target', 'AWSCognito.InitiateAuth', 'AWSCognito.InitiateAuth'],
  ])('header %s', (name, value, shown) => {
    const log = new NetworkLog();
    log.add({
      method: 'GET',
      url: '/',
      status: 200,
      requestHeaders: { [name]: value },
      responseHeaders: {},
      startedAt: 0,
      durationMs: 1,
    });
    // Looked up by the name as it was added, so this also checks that the log keeps the name's
    // case.
    expect(log.getRecords()[0].requestHeaders[name]).toBe(shown);
  });

  // `maskUrl` percent-encodes the mask so the address stays well formed; the form bodies below go
  // through the same function.
  const M = encodeURIComponent(MASK);
  // The last address has `code` in its path. Without a query there is nothing to mask, so it comes
  // back as it was.
  test.each([
    ['https://h/p?access_token=abc&page=2#top', `https://h/p?access_token=${M}&page=2#top`],
    ['https://app.test/?signin_code=123456&utm_source=sms', `https://app.test/?signin_code=${M}&utm_source=sms`],
    ['https://h/verify?code=1234', `https://h/verify?code=${M}`],
    ['https://h/fundraisers/code/AB12', 'https://h/fundraisers/code/AB12'],
  ])('address %s', (url, shown) => expect(maskUrl(url)).toBe(shown));

  // Field names are compared in lower case, so `ANSWER` is caught. `otp` counts only as a whole
  // name, which leaves `otp_challenge_uuid` readable, and a numeric code turns into the mask
  // string.
  test.each([
    [
      'sign-in tokens and answers',
      {
        AuthenticationResult: { IdToken: 'id', RefreshToken: 'r', ExpiresIn: 3600 },
        ChallengeResponses: { ANSWER: '123456' },
      },
      {
        AuthenticationResult: { IdToken: MASK, RefreshToken: MASK, ExpiresIn: 3600 },
        ChallengeResponses: { ANSWER: MASK },
      },
    ],
    ['a verification code', { code: '1234', token: 'v-1' }, { code: MASK, token: MASK }],
    ['a payout unlock code', { otp_challenge_uuid: 'c-1', code: 123456 }, { otp_challenge_uuid: 'c-1', code: MASK }],
    [
      'bank numbers',
      {
        data: {
          account_number: '000123456789',
          routingNumber: '110000000',
          ach: [{ routing: '1', wire_routing: '2' }],
        },
      },
      { data: { account_number: MASK, routingNumber: MASK, ach: [{ routing: MASK, wire_routing: MASK }] } },
    ],
    ['other fields', { name: 'Team', kind: 'phone' }, { name: 'Team', kind: 'phone' }],
  ])('sent body: %s', (_case, sent, shown) => {
    // Parsed again so that the comparison concerns fields and values, not spacing.
    expect(JSON.parse(maskBody(JSON.stringify(sent), 'sent')!)).toEqual(shown);
  });

  test('answers keep their event, product and error codes readable', () => {
    const answer = { fundraiser: { code: 'AB12' }, verification_code: '4321', error: { code: 'not_found' } };
    expect(JSON.parse(maskBody(JSON.stringify(answer), 'received')!)).toEqual({
      fundraiser: { code: 'AB12' },
      verification_code: MASK,
      error: { code: 'not_found' },
    });
  });

  // The first body neither starts like JSON nor has the `name=value` form, so it is returned
  // untouched.
  test.each([
    ['not json {', 'not json {'],
    ['password=hunter2&user=a', `password=${M}&user=a`],
    ['code=1234&kind=email', `code=${M}&kind=email`],
  ])('form or text body %s', (body, shown) => expect(maskBody(body, 'sent')).toBe(shown));
});

describe('network log', () => {
  const entry = {
    method: 'GET',
    url: '/x',
    status: 200,
    requestHeaders: {},
    responseHeaders: {},
    startedAt: 0,
    durationMs: 1,
  };

  test('pause drops requests, clear empties, and only the newest are kept', () => {
    const log = new NetworkLog();
    const listener = jest.fn();
    log.subscribe(listener);
    log.setPaused(true);
    log.add(entry);
    expect(log.getRecords()).toHaveLength(0);
    log.setPaused(false);
    // Adds `/0` up to `/${MAX_RECORDS + 2}`, three more than fit. The oldest three fall out, so
    // the first record left is `/3`.
    for (let i = 0; i < MAX_RECORDS + 3; i++) log.add({ ...entry, url: `/${i}` });
    expect(log.getRecords()).toHaveLength(MAX_RECORDS);
    expect(log.getRecords()[0].url).toBe('/3');
    log.clear();
    expect(log.getRecords()).toHaveLength(0);
    expect(listener).toHaveBeenCalled();
  });

  test('fetch is recorded with its response, and a failed fetch still rejects', async () => {
    const log = new NetworkLog();
    // The first call resolves and the second rejects, so the order of the two requests below
    // matters.
    const target = {
      fetch: jest
        .fn()
        .mockResolvedValueOnce(
          new Response('{"ok":true}', { status: 201, headers: { 'content-type': 'application/json' } }),
        )
        .mockRejectedValueOnce(new TypeError('Failed to fetch')),
    };
    captureFetch(log, target as unknown as { fetch: typeof fetch });
    const response = await target.fetch('https://api/x', {
      method: 'post',
      headers: { Authorization: 'Bearer t' },
      body: '{"a":1}',
    });
    // The caller can still read the body although the log reads it too, which holds only because
    // the log takes a clone.
    expect(await response.text()).toBe('{"ok":true}');
    await expect(target.fetch('https://api/down')).rejects.toThrow('Failed to fetch');
    // The entry for the successful call is added by a chain the wrapper does not await, so it may
    // not be there yet.
    await flush();
    // Found by address, since the failed request can be logged before the successful one's body
    // has been read.
    const ok = log.getRecords().find((record) => record.url === 'https://api/x')!;
    const failed = log.getRecords().find((record) => record.url === 'https://api/down')!;
    expect(ok).toMatchObject({ method: 'POST', status: 201, requestBody: '{"a":1}', responseBody: '{"ok":true}' });
    expect(ok.requestHeaders.authorization).toBe(`Bearer ${MASK}`);
    expect(failed).toMatchObject({ url: 'https://api/down', status: 0, error: 'Failed to fetch' });
  });

  test('XMLHttpRequest is recorded when it ends', () => {
    // `open`, `setRequestHeader` and `send` are prototype methods, as the wrappers patch the
    // prototype; own fields would hide the patched versions.
    class FakeXhr {
      status = 0;
      responseType = '';
      responseText = '';
      private done?: () => void;
      open() {}
      setRequestHeader() {}
      send() {}
      addEventListener(_: string, listener: () => void) {
        // Keeps one listener whatever the event name, enough for the single `loadend` the wrapper
        // adds.
        this.done = listener;
      }
      getAllResponseHeaders() {
        return 'Content-Type: text/plain\r\nSet-Cookie: a=b\r\n';
      }
      /**
       * Status and text are set before the listener runs because the wrapper reads them from
       * inside it.
       */
      finish(status: number, text: string) {
        this.status = status;
        this.responseText = text;
        this.done?.();
      }
    }
    const log = new NetworkLog();
    // Patches only this test's class, so the global XMLHttpRequest keeps its own methods.
    captureXhr(log, FakeXhr as unknown as typeof XMLHttpRequest);
    const xhr = new FakeXhr() as unknown as XMLHttpRequest & FakeXhr;
    xhr.open('get', 'https://api/y');
    xhr.setRequestHeader('X-Api-Key', 'secret');
    xhr.send(null);
    xhr.finish(200, 'hello');
    expect(log.getRecords()[0]).toMatchObject({
      method: 'GET',
      url: 'https://api/y',
      status: 200,
      responseBody: 'hello',
      requestHeaders: { 'x-api-key': MASK },
      responseHeaders: { 'content-type': 'text/plain', 'set-cookie': MASK },
    });
  });
});
