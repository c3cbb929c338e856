import { REDACTED, scrub, scrubError, scrubText } from './scrub';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1c2VyIn0.c2lnbmF0dXJl';

describe('scrubbing texts', () => {
  test.each([
    ['a bearer token', `refused with Bearer ${JWT}`, `refused with Bearer ${REDACTED}`],
    ['a lower-case bearer token in free text', 'sent bearer 9f2c.Xk_7-q~z= twice', `sent Bearer ${REDACTED} twice`],
    ['a bare token', `token was ${JWT}`, `token was ${REDACTED}`],
    [
      'a sign-in code in a page address',
      'https://app.test/?utm_source=sms&signin_code=123456#top',
      `https://app.test/?utm_source=sms&signin_code=${REDACTED}#top`,
    ],
    ['a query on its own', 'signin_code=123456&page=2', `signin_code=${REDACTED}&page=2`],
    ['a code in a form body', 'kind=phone&code=1234', `kind=phone&code=${REDACTED}`],
    ['a code in a sentence', 'Your code is 1234.', `Your code is ${REDACTED}.`],
    ['an answer', 'ANSWER: 654321', `ANSWER: ${REDACTED}`],
    ['an e-mail address', 'no user ana.b+x@example.co.uk here', `no user ${REDACTED} here`],
    ['a phone number', 'sent to +15555550100', `sent to ${REDACTED}`],
    ['a written phone number', 'call 555-555-0100', `call ${REDACTED}`],
    ['an event code', 'event AB12 not found (404)', 'event AB12 not found (404)'],
    ['a line number', 'at load (main.js:1234:56)', 'at load (main.js:1234:56)'],
  ])('%s', (_case, text, clean) => expect(scrubText(text)).toBe(clean));

  test('a very long text is cut before any pattern runs on it', () => {
    const started = Date.now();
    const clean = scrubText(`${'a'.repeat(200_000)}@${'b'.repeat(200_000)}`);
    expect(clean.length).toBeLessThanOrEqual(10_001);
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('scrubbing records', () => {
  test.each([
    ['credential keys', { Authorization: 'Basic x', idToken: JWT, refresh_token: 'r' }],
    ['code and answer keys', { ANSWER: '1234', code: '1234', signin_code: '1', verification_code: '2', otp: '3' }],
    ['contact keys', { phone: '+15555550100', phone_number: '+1', email: 'a@b.co', userEmail: 'a@b.co' }],
    ['bank keys', { account_number: '000123', routingNumber: '110000000' }],
    ['identity keys', { identity_data: { ssn: '1' }, date_of_birth: '2000-01-01' }],
  ])('%s are redacted wherever they sit', (_case, secrets) => {
    const clean = scrub({ outer: [{ inner: secrets }] });
    for (const key of Object.keys(secrets)) expect(clean.outer[0].inner[key as never]).toBe(REDACTED);
  });

  test('other fields stay, texts inside are cleaned, undefined fields go', () => {
    expect(scrub({ location: 'user.store', count: 2, ok: true, note: 'code is 1234', gone: undefined })).toEqual({
      location: 'user.store',
      count: 2,
      ok: true,
      note: `code is ${REDACTED}`,
    });
  });

  test('an error nested in the details keeps its name and loses its secrets', () => {
    const cause = Object.assign(new TypeError('sent to +15555550100'), { phone: '+15555550100' });
    const clean = scrub<{ error: unknown }>({ error: cause }) as { error: Record<string, unknown> };
    expect(clean.error).toMatchObject({ name: 'TypeError', message: `sent to ${REDACTED}`, phone: REDACTED });
    expect(String(clean.error.stack)).not.toContain('+15555550100');
  });

  test('a record that holds itself is cut there; a record met twice is kept both times', () => {
    const shared = { label: 'shared' };
    const looped: Record<string, unknown> = { shared, again: shared };
    looped.self = looped;
    expect(scrub(looped)).toEqual({ shared, again: shared, self: REDACTED });
  });

  test('an error keeps its type, and its cause is cleaned too', () => {
    const error = new Error(`refused: code is 1234`, { cause: new Error(`Bearer ${JWT}`) });
    const clean = scrubError(error) as Error;
    expect(clean).toBeInstanceOf(Error);
    expect(clean.message).toBe(`refused: code is ${REDACTED}`);
    expect((clean.cause as Error).message).toBe(`Bearer ${REDACTED}`);
  });
});
