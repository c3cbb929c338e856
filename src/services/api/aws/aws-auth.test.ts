import { MemorySecureStorage } from '@/models/test-support/memory-secure-storage';
import type { KeyValueStorage } from '@/platform/storage';

import { CognitoStandIn } from '../../../../local-backend/src/cognito/cognito';
import { db, resetAll } from '../../../../local-backend/src/db';
import { USERS } from '../../../../local-backend/src/fixtures/ids';
import { Outbox } from '../../../../local-backend/src/outbox/outbox';
import { Api } from '../api';
import type { ErrorReporter } from '../core/error-details';
import {
  ChallengeSessionNotFound,
  InvalidUserCredentials,
  UserAlreadyExistsError,
  UserNotFoundError,
  UserSessionIsExpired,
} from './auth-errors';
import { type AwsAuth, cognitoEndpoint, type SignUpRecord } from './aws-auth';
import { AUTH_SEALED_NAME, PersistedAuthStorage } from './aws-auth-storage';
import type { AwsConfigRecord } from './aws-config';
import { silenceCognitoRandomWarning } from '../test-support/local-backend';

const PHONE = '+12125550002';
const EMAIL = 'pete.participant@example.com';
/**
 * Has no account at the start of a test; together with `PROOF` it is the one pair that
 * `verifyPhoneProof` accepts.
 */
const NEW_PHONE = '+12125557777';
const PROOF = 'membership-verification-token';

/** A device's key-value storage that outlives one app start. */
function deviceStorage(): KeyValueStorage & { saved: Map<string, string> } {
  const saved = new Map<string, string>();
  const store: KeyValueStorage & { saved: Map<string, string> } = {
    saved,
    loadString: async (key) => saved.get(key) ?? null,
    // The comma expression drops the map that `set` returns and resolves to true, the success
    // value of the storage contract.
    saveString: async (key, value) => (saved.set(key, value), true),
    load: async (key) => (saved.has(key) ? JSON.parse(saved.get(key)!) : null),
    save: async (key, value) => (saved.set(key, JSON.stringify(value)), true),
    remove: async (key) => void saved.delete(key),
  };
  return store;
}

const errorReporter: ErrorReporter = { captureDetailedException: jest.fn(), addBreadcrumb: jest.fn() };
const payloadOf = (jwt: string | null) => JSON.parse(Buffer.from(jwt!.split('.')[1], 'base64url').toString('utf8'));

let outbox: Outbox;
let standIn: CognitoStandIn;
let targets: string[];
let device: ReturnType<typeof deviceStorage>;
let secure: MemorySecureStorage;

/** A fresh start of the app on the same device: new facade, tokens read back from storage. */
function startApp() {
  // Reads `device` and `secure` at call time: a second call in a test sees what the first one
  // saved, but none of its memory.
  const storage = new PersistedAuthStorage(device, secure, errorReporter);
  const config: AwsConfigRecord = {
    cognitoPoolId: 'us-east-1_localpool',
    cognitoPoolAppClientId: 'local-app-client',
    cognitoPoolAppSmsClientId: 'local-sms-client',
    cognitoPoolAppWebDomain: 'http://localhost:4010/cognito',
    storage,
  };
  const api = new Api();
  api.setup(config, { platform: 'app', uuidGenerator: { v4: () => 'uuid' } }, errorReporter, true);
  const heard: [boolean, number][] = [];
  // Subscribing must follow `setup`, which creates the auth-state service. `heard` then keeps each
  // notification in order as a [flag, status] pair.
  api.authStateService.subscribe((flag, status) => heard.push([flag, status]));
  return { auth: api.aws.auth, storage, heard };
}

const lastCode = (to: string) => outbox.messagesTo(to)[0]?.code ?? '';
/**
 * Gives a code sure to be wrong: '0000', or '1111' when the right one happens to be '0000'.
 */
const otherThan = (code: string) => (code === '0000' ? '1111' : '0000');

async function signInBySms(auth: AwsAuth) {
  expect((await auth.authBySms(PHONE)).ok).toBe(true);
  expect((await auth.confirmSmsCode(lastCode(PHONE))).ok).toBe(true);
}

silenceCognitoRandomWarning();

beforeEach(async () => {
  // Faking the timers also fakes `Date`, so advancing them ages codes and tokens. The three
  // excluded functions stay real, so asynchronous work that relies on them can go on without the
  // clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The database is shared by the tests, and the sign-up test adds a user for `NEW_PHONE`; without
  // the reset that account would remain.
  await resetAll();
  outbox = new Outbox(() => undefined);
  standIn = new CognitoStandIn({
    tokenSecret: 'client-test-secret',
    outbox,
    linkBaseUrl: 'http://app.test',
    verifyPhoneProof: (phone, token) => phone === NEW_PHONE && token === PROOF,
  });
  targets = [];
  device = deviceStorage();
  secure = new MemorySecureStorage();
  // The library's requests go straight to the stand-in, in process.
  global.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    // Any request that strays from the endpoint configured in `startApp` fails here.
    expect(String(url)).toBe('http://localhost:4010/cognito');
    const headers = init?.headers as Record<string, string>;
    const target = headers['X-Amz-Target'];
    const body = JSON.parse(String(init?.body));
    // Keeps the operation name without its service prefix and adds the flow if there is one: a
    // refresh is logged as 'InitiateAuth:REFRESH_TOKEN_AUTH', a revocation as plain 'RevokeToken'.
    targets.push(`${target.split('.')[1]}${body.AuthFlow ? `:${body.AuthFlow}` : ''}`);
    const reply = standIn.handle(target, body);
    return { ok: reply.status < 400, status: reply.status, headers: new Headers(), json: async () => reply.body };
  }) as unknown as typeof fetch;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SMS sign-in', () => {
  test('the code from the SMS signs in, and the id token names the user', async () => {
    const { auth, heard } = startApp();
    expect(await auth.getAuthToken()).toBeNull();

    const sent = await auth.authBySms(PHONE);
    expect(sent).toEqual({ ok: true, data: {}, status: 200 });
    expect(lastCode(PHONE)).toMatch(/^\d{4}$/);
    expect((await auth.confirmSmsCode(lastCode(PHONE))).ok).toBe(true);

    const claims = payloadOf(await auth.getAuthToken());
    expect(claims).toMatchObject({ sub: USERS.participant, token_use: 'id', phone_number: PHONE, email: EMAIL });
    expect(await auth.currentUserSub()).toBe(USERS.participant);
    expect(await auth.currentUser()).not.toBeNull();
    // Neither asking for a token while signed out nor a successful sign-in notifies the listeners.
    expect(heard).toEqual([]);
  });

  test('wrong codes are refused with 401; the third ends the challenge, so even the right code is then expired', async () => {
    const { auth, heard } = startApp();
    await auth.authBySms(PHONE);
    const code = lastCode(PHONE);

    for (let attempt = 1; attempt <= 3; attempt += 1) {
      const refused = await auth.confirmSmsCode(otherThan(code));
      expect(refused).toMatchObject({ ok: false, status: 401 });
      expect(refused.error).toBeInstanceOf(InvalidUserCredentials);
    }
    const late = await auth.confirmSmsCode(code);
    expect(late.error).toBeInstanceOf(UserSessionIsExpired);
    // Three wrong codes and the late right one make four refusals, and each is announced exactly
    // once.
    expect(heard).toEqual([
      [false, 401],
      [false, 401],
      [false, 401],
      [false, 401],
    ]);
    expect(await auth.getAuthToken()).toBeNull();
  });

  test('after a wrong code the right one still signs in', async () => {
    const { auth } = startApp();
    await auth.authBySms(PHONE);
    expect((await auth.confirmSmsCode(otherThan(lastCode(PHONE)))).ok).toBe(false);
    expect((await auth.confirmSmsCode(lastCode(PHONE))).ok).toBe(true);
    expect(await auth.currentUserSub()).toBe(USERS.participant);
  });

  test('a code answered after three minutes is expired', async () => {
    const { auth } = startApp();
    await auth.authBySms(PHONE);
    // 180,001 ms, one millisecond past the three minutes.
    jest.advanceTimersByTime(3 * 60_000 + 1);

    const expired = await auth.confirmSmsCode(lastCode(PHONE));
    expect(expired).toMatchObject({ ok: false, status: 401 });
    expect(expired.error).toBeInstanceOf(UserSessionIsExpired);
  });

  // `startApp` is called inside functions because the table is built before `beforeEach` has set
  // `device` and `secure`.
  test.each([
    ['an unknown phone', () => startApp().auth.authBySms('+12125559999'), UserNotFoundError],
    ['a code with no SMS sent', () => startApp().auth.confirmSmsCode('1234'), ChallengeSessionNotFound],
  ])('%s is told by its error class', async (_case, call, errorClass) => {
    const result = await call();
    expect(result.ok).toBe(false);
    expect(result.error).toBeInstanceOf(errorClass);
  });
});

describe('magic link', () => {
  test('the signin_code of the link signs in, also in a new start of the app on the same device', async () => {
    const first = startApp();
    expect((await first.auth.authByEmail(EMAIL)).ok).toBe(true);
    const [mail] = outbox.messagesTo(EMAIL);
    expect(mail.link).toBe(`http://app.test/?signin_code=${mail.code}`);
    // The pending challenge has to be in storage before the second start, which shares no memory
    // with the first.
    await first.storage.flush();

    const second = startApp();
    // Loads the saved challenge, so that the link's code can be matched to it.
    await second.storage.hydrate();
    expect((await second.auth.confirmLinkCode(mail.code!)).ok).toBe(true);
    expect(await second.auth.currentUserSub()).toBe(USERS.participant);
    // The link answered the challenge once; it cannot sign in again.
    expect((await second.auth.confirmLinkCode(mail.code!)).ok).toBe(false);
  });
});

describe('sign-up', () => {
  const record: SignUpRecord = {
    email: 'new.seller@example.com',
    phone: NEW_PHONE,
    firstName: 'Nia',
    lastName: 'New',
    token: PROOF,
    termsConsented: 'true',
    utm_source: 'flyer',
    received_at: '2026-01-02T03:04:05.000Z',
  };

  test('creates the account from the record and signs in as it', async () => {
    const { auth } = startApp();
    expect(await auth.signUp(record)).toMatchObject({ ok: true });

    // The assertions show how the flat record is mapped: the string 'true' becomes a boolean, and
    // `utm_source` and `received_at` end up nested under `utm_information`.
    const user = db.findUserByPhone(NEW_PHONE)!;
    expect(user).toMatchObject({
      first_name: 'Nia',
      last_name: 'New',
      email: 'new.seller@example.com',
      terms_accepted: true,
      is_phone_verified: true,
      data: { utm_information: { utm_source: 'flyer', received_at: '2026-01-02T03:04:05.000Z' } },
    });
    expect(await auth.currentUserSub()).toBe(user.uuid);
    // No message went out, so the new account was signed in without a code by SMS or mail.
    expect(outbox.messagesTo()).toEqual([]);
  });

  // The first case checks no error class, just the refusal. The second changes the email as well,
  // so the phone alone clashes; `PROOF` is not valid for that phone either, so the existing
  // account must be what gets reported.
  test.each([
    ['a phone without a membership verification', { token: 'made-up' }, undefined],
    ['a phone that has an account', { phone: PHONE, email: 'someone.else@example.com' }, UserAlreadyExistsError],
  ])('refuses %s', async (_case, change, errorClass) => {
    const { auth } = startApp();
    const result = await auth.signUp({ ...record, ...change });
    expect(result.ok).toBe(false);
    if (errorClass) expect(result.error).toBeInstanceOf(errorClass);
    expect(await auth.getAuthToken()).toBeNull();
  });
});

describe('session', () => {
  test('an expired id token is refreshed once for concurrent callers and survives a new start', async () => {
    const { auth, storage } = startApp();
    await signInBySms(auth);
    const before = payloadOf(await auth.getAuthToken());
    await storage.flush();

    // Two hours, 7,200,000 ms, takes the clock past the id token's expiry.
    jest.advanceTimersByTime(2 * 3600_000);
    const again = startApp();
    // Emptied so that the sign-in requests are not counted below.
    targets = [];
    // Both calls start before either has settled, so they must share one refresh: the same token
    // comes back and a single request is logged.
    const [a, b] = await Promise.all([again.auth.getAuthToken(), again.auth.getAuthToken()]);

    expect(a).toBe(b);
    expect(targets).toEqual(['InitiateAuth:REFRESH_TOKEN_AUTH']);
    const after = payloadOf(a);
    expect(after.sub).toBe(before.sub);
    expect(after.exp).toBeGreaterThan(before.exp);
  });

  test('a refresh that Cognito refuses signs out and reaches the listeners as 401', async () => {
    const { auth, heard } = startApp();
    await signInBySms(auth);
    standIn.reset(); // the refresh token is no longer known
    jest.advanceTimersByTime(2 * 3600_000);

    // Not awaited yet: the retries wait on the faked clock, so the promise could not settle until
    // the next step advances it.
    const token = auth.getAuthToken();
    // The library retries the refresh a few times before it gives up.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(await token).toBeNull();
    expect(await auth.currentUser()).toBeNull();
    // One event for the whole failed refresh: neither the retries nor the `currentUser` call adds
    // another.
    expect(heard).toEqual([[false, 401]]);
  });

  test('sign-out revokes the refresh token and leaves nothing on the device', async () => {
    const { auth, storage } = startApp();
    await signInBySms(auth);
    await storage.flush();
    // Taken before sign-out, which empties the storage, so that the revoked token can be tried
    // afterwards. The flush above is needed because the key name is looked up in the sealed copy.
    const refreshToken = storage.getItem(await savedKeyEndingWith('.refreshToken'))!;

    await auth.signOut();
    await storage.flush();

    expect(targets).toContain('RevokeToken');
    expect(await auth.getAuthToken()).toBeNull();
    expect(await auth.currentUser()).toBeNull();
    expect(device.saved.size).toBe(0);
    expect(secure.sealed.size).toBe(0);
    const reuse = standIn.handle('AWSCognitoIdentityProviderService.InitiateAuth', {
      AuthFlow: 'REFRESH_TOKEN_AUTH',
      ClientId: 'local-sms-client',
      AuthParameters: { REFRESH_TOKEN: refreshToken },
    });
    expect(reuse.body.__type).toBe('NotAuthorizedException');
  });
});

/** Cognito's key names carry the client and user, so they are looked up in the sealed copy. */
async function savedKeyEndingWith(suffix: string): Promise<string> {
  // The record opens with the context it was sealed with, the encoded record name, so the same
  // bytes are built here.
  const name = new TextEncoder().encode(AUTH_SEALED_NAME);
  const opened = await (await secure.keyBox()).open(secure.sealed.get(AUTH_SEALED_NAME)!, name);
  const key = Object.keys(JSON.parse(new TextDecoder().decode(opened))).find((key) => key.endsWith(suffix));
  expect(key).toBeDefined();
  return key!;
}

describe('cognitoEndpoint', () => {
  // An absolute URL is used as it is, whatever the page's origin, and a path is joined to that
  // origin. A bare host name, a path without an origin and a missing domain all give undefined.
  test.each([
    ['cognito.example.com', 'http://app.test', undefined],
    ['http://127.0.0.1:4000/cognito', 'http://app.test', 'http://127.0.0.1:4000/cognito'],
    ['/cognito', 'http://127.0.0.1:4000', 'http://127.0.0.1:4000/cognito'],
    ['/cognito', undefined, undefined],
    [undefined, 'http://app.test', undefined],
  ])('%s on a page at %s talks to %s', (domain, origin, endpoint) => {
    expect(cognitoEndpoint(domain, origin)).toBe(endpoint);
  });
});
