/*
 * Runs a small BaseApi subclass against a mocked fetch and checks both ends of a call: the
 * ApiResult that comes back, and the URL and request init that went out. Each call to setup builds
 * a new client with its own reporter mock and auth-state listener, so their call counts start at
 * zero. The answers are real Response objects, so status, header and body parsing run as they do
 * in the app. Failures are asserted as resolved results, since callers rely on ok and status
 * rather than on catching.
 */
import { AuthStateService } from './auth-state-service';
import { BaseApi, CANNOT_CONNECT_MESSAGE, type ClientOptions, UNREADABLE_RESPONSE_MESSAGE } from './base-api';
import type { ErrorReporter } from './error-details';
import type { RequestParts } from './operation';

/**
 * Only lookup sets auth to false, which makes the client skip the token source; leaving auth out,
 * as read and write do, means a token is asked for.
 */
const OPERATIONS = {
  read: { method: 'get', path: '/things/:thingUuid' },
  write: { method: 'post', path: '/things' },
  lookup: { method: 'post', path: '/lookup', auth: false },
} as const;

class ThingsApi extends BaseApi<typeof OPERATIONS> {
  protected readonly operations = OPERATIONS;

  /**
   * Opens the protected call method to the tests and turns the flag into CallOptions.
   */
  run(name: keyof typeof OPERATIONS, parts?: RequestParts, reportFailure = false) {
    return this.call<unknown>(name, parts, { reportFailure });
  }
}

function response(status: number, body: string, headers: Record<string, string> = {}): Response {
  // The Response constructor throws when a 204 is given any body, even an empty string, so an
  // empty body must be passed as null. Its text still reads as an empty string.
  return new Response(body === '' ? null : body, { status, headers });
}

function setup(fetchImpl: jest.Mock, extra: Partial<ClientOptions> = {}) {
  const reporter: jest.Mocked<ErrorReporter> = { captureDetailedException: jest.fn(), addBreadcrumb: jest.fn() };
  const authState = new AuthStateService();
  const listener = jest.fn();
  authState.subscribe(listener);
  const options: ClientOptions = {
    platform: 'app',
    uuidGenerator: { v4: () => 'request-1' },
    getAuthToken: async () => 'token-1',
    fetch: fetchImpl as unknown as typeof fetch,
    ...extra,
  };
  const api = new ThingsApi(options, reporter, authState, 'https://svc.test/base');
  return { api, reporter, listener };
}

/**
 * The space shows that path values are encoded: "t 1" must arrive as "t%201".
 */
const THING = { path: { thingUuid: 't 1' } };

describe('BaseApi result', () => {
  // Rows hold functions so that each Response is built only when fetch is called; a body can be
  // read just once.
  test.each([
    [
      '2xx with JSON and a cache header',
      () => response(200, '{"name":"a"}', { 'Cache-Control': 'public, max-age=120' }),
      { ok: true, status: 200, data: { name: 'a' }, cache: 120 },
    ],
    ['2xx with no cache header', () => response(200, '[1]'), { ok: true, status: 200, data: [1] }],
    ['2xx with no body', () => response(204, ''), { ok: true, status: 204, data: undefined }],
    [
      '4xx with a server message',
      () => response(400, '{"message":"name is required","code":"FIELD_IS_REQUIRED"}'),
      {
        ok: false,
        status: 400,
        message: 'name is required',
        data: { message: 'name is required', code: 'FIELD_IS_REQUIRED' },
      },
    ],
    [
      '5xx with a plain text body',
      () => response(502, 'Bad gateway'),
      { ok: false, status: 502, message: 'Bad gateway' },
    ],
    [
      '2xx whose body is not JSON',
      () => response(200, '<html>oops</html>'),
      { ok: false, status: 200, message: UNREADABLE_RESPONSE_MESSAGE },
    ],
  ])('%s', async (_, makeResponse, expected) => {
    const { api } = setup(jest.fn(async () => makeResponse()));
    const result = await api.run('read', THING);
    expect(result).toMatchObject(expected);
    // toMatchObject ignores extra properties, so an unexpected cache value would pass unless
    // checked separately.
    if (!('cache' in expected)) expect(result.cache).toBeUndefined();
  });

  test('a network failure resolves to status 0, never throws', async () => {
    const { api, reporter } = setup(jest.fn().mockRejectedValue(new TypeError('Failed to fetch')));
    await expect(api.run('read', THING)).resolves.toMatchObject({
      ok: false,
      status: 0,
      message: CANNOT_CONNECT_MESSAGE,
    });
    expect(reporter.addBreadcrumb).toHaveBeenCalledWith('read could not connect', 'Network', expect.any(Object));
  });

  test('a request that outlives the timeout is aborted and counts as no connection', async () => {
    // Must come before the call, because the client takes its timeout from the global setTimeout.
    jest.useFakeTimers();
    try {
      // Settles only when the abort signal fires, so a result at all proves that the timeout
      // reached fetch.
      const hanging = jest.fn(
        (_url: string, init: RequestInit) =>
          new Promise<Response>((_, reject) =>
            init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      );
      const { api } = setup(hanging, { timeoutMs: 5000 });
      // Not awaited here: the promise cannot settle until the clock is moved.
      const pending = api.run('read', THING);
      // The async form lets pending promises run first. The client awaits the token before it
      // starts its timer, so a synchronous advance would move the clock too early.
      await jest.advanceTimersByTimeAsync(5000);
      await expect(pending).resolves.toMatchObject({ ok: false, status: 0 });
    } finally {
      jest.useRealTimers();
    }
  });

  test('a 401 tells the auth-state listeners (false, 401); other failures do not', async () => {
    const fetchImpl = jest
      .fn()
      .mockResolvedValueOnce(response(401, '{"message":"Invalid token"}'))
      .mockResolvedValueOnce(response(403, '{"message":"Not yours"}'));
    const { api, listener } = setup(fetchImpl);

    await expect(api.run('read', THING)).resolves.toMatchObject({ ok: false, status: 401, message: 'Invalid token' });
    await expect(api.run('read', THING)).resolves.toMatchObject({ ok: false, status: 403 });
    // Counted after both calls, so the 403 is shown to have notified nobody.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith(false, 401);
  });

  test('a missing path value or address is the client’s own failure (-1), with no request', async () => {
    const fetchImpl = jest.fn();
    const { api } = setup(fetchImpl);
    // An empty string counts as missing: fillPath throws, and the client turns that into status
    // -1.
    await expect(api.run('read', { path: { thingUuid: '' } })).resolves.toMatchObject({ ok: false, status: -1 });
    const noAddress = new ThingsApi(
      { platform: 'app', uuidGenerator: { v4: () => 'x' }, fetch: fetchImpl as unknown as typeof fetch },
      { captureDetailedException: jest.fn(), addBreadcrumb: jest.fn() },
      new AuthStateService(),
      undefined,
    );
    await expect(noAddress.run('write')).resolves.toMatchObject({ ok: false, status: -1 });
    // Both clients share this mock, so one check covers both early exits.
    expect(fetchImpl).not.toHaveBeenCalled();
  });
});

describe('BaseApi request', () => {
  test('sends method, encoded path, query, JSON body and the bearer token', async () => {
    const fetchImpl = jest.fn(async () => response(200, '{}'));
    const { api } = setup(fetchImpl);
    // Undefined values are dropped and a list repeats its key. Query encoding writes a space as
    // "+", while the path uses "%20".
    await api.run('read', { ...THING, query: { a: 'x y', skip: undefined, list: ['1', '2'] } });
    await api.run('write', { body: { name: 'n' } });

    const [readUrl, readInit] = fetchImpl.mock.calls[0] as unknown as [string, RequestInit];
    expect(readUrl).toBe('https://svc.test/base/things/t%201?a=x+y&list=1&list=2');
    // The stores keep answers for their own cache time; the browser keeps none.
    expect(readInit).toMatchObject({ method: 'GET', body: undefined, cache: 'no-store' });
    expect(readInit.headers).toMatchObject({ Authorization: 'Bearer token-1', 'X-Platform': 'app' });

    const [, writeInit] = fetchImpl.mock.calls[1] as unknown as [string, RequestInit];
    expect(writeInit).toMatchObject({ method: 'POST', body: '{"name":"n"}' });
    expect(writeInit.headers).toMatchObject({ 'Content-Type': 'application/json' });
  });

  test('calls made before sign-in carry no token, and a failing token source does not break a call', async () => {
    const fetchImpl = jest.fn(async () => response(200, '{}'));
    const { api } = setup(fetchImpl);
    await api.run('lookup', { body: {} });
    expect((fetchImpl.mock.calls[0] as unknown as [string, RequestInit])[1].headers).not.toHaveProperty(
      'Authorization',
    );

    const broken = setup(fetchImpl, {
      // Throws synchronously instead of rejecting; the client calls it inside its try block, so
      // either kind of failure leaves the token out.
      getAuthToken: () => {
        throw new Error('no session');
      },
    });
    await expect(broken.api.run('read', THING)).resolves.toMatchObject({ ok: true });
    // Index 1 because both clients share fetchImpl and the lookup call was the first.
    expect((fetchImpl.mock.calls[1] as unknown as [string, RequestInit])[1].headers).not.toHaveProperty(
      'Authorization',
    );
  });

  test('reportFailure sends a failed result to the error reporter, and only a failed one', async () => {
    const fetchImpl = jest
      .fn()
      .mockResolvedValueOnce(response(200, '{}'))
      .mockResolvedValueOnce(response(500, '{"message":"boom"}'));
    const { api, reporter } = setup(fetchImpl);
    // Succeeds with reporting switched on, so the single report counted below must come from the
    // 500.
    await api.run('write', { body: {} }, true);
    await api.run('write', { body: {} }, true);
    expect(reporter.captureDetailedException).toHaveBeenCalledTimes(1);
    expect(reporter.captureDetailedException).toHaveBeenCalledWith(
      expect.any(Error),
      expect.objectContaining({ method: 'write', apiMethod: 'POST /things', status: 500, message: 'boom' }),
    );
  });
});
