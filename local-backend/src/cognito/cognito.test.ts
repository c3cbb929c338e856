/*
 * Exercises the Cognito endpoint through an in-process server: SMS sign-in, sign-up, refusals,
 * global sign-out and the guessing limits. Requests pass through one helper that imitates the
 * client library's headers, and SMS codes are read back from the shared outbox because the replies
 * do not carry them. The server is built once, so the tests depend on the reset before each of
 * them to start with clean counters and sessions. Loop sizes follow the exported limits, but the
 * list of statuses for wrong answers is written out for their present values.
 */
import type { FastifyInstance } from 'fastify';

import { db, resetAll } from '../db';
import { USERS } from '../fixtures/ids';
import { outbox } from '../outbox/outbox';
import { buildServer } from '../server';
import {
  CODES_PER_USER,
  isEmailAddress,
  MAX_ANSWERS,
  SIGN_IN_STARTS_PER_ADDRESS,
  THROTTLED_MESSAGE,
  WRONG_ANSWERS_PER_USER,
} from './cognito';
import { phoneProofs } from './phone-proofs';

/**
 * Must belong to a user present after a reset; the sign-out test expects it to resolve to
 * USERS.organizer.
 */
const PHONE = '+12125550001';
let app: FastifyInstance;

/** One request as the client library sends it. */
async function cognito(operation: string, body: unknown, from = '127.0.0.1') {
  // Fastify's inject runs the request without opening a socket, so remoteAddress is what decides
  // which client address the per-address throttles count.
  const answer = await app.inject({
    method: 'POST',
    url: '/cognito',
    remoteAddress: from,
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityProviderService.${operation}`,
    },
    payload: JSON.stringify(body),
  });
  return { status: answer.statusCode, errorType: answer.headers['x-amzn-errortype'], body: answer.json() };
}

const startSms = (phone = PHONE, from?: string) =>
  cognito(
    'InitiateAuth',
    { AuthFlow: 'CUSTOM_AUTH', ClientId: 'local-sms-client', AuthParameters: { USERNAME: phone } },
    from,
  );

/**
 * Has no address parameter, so wrong answers given through it count against the default 127.0.0.1.
 */
const answerSms = (session: string, answer: string, phone = PHONE) =>
  cognito('RespondToAuthChallenge', {
    ChallengeName: 'CUSTOM_CHALLENGE',
    ClientId: 'local-sms-client',
    Session: session,
    ChallengeResponses: { USERNAME: phone, ANSWER: answer },
  });

/**
 * Relies on the outbox listing the newest message first. With no code in that message it yields an
 * empty string, which the endpoint refuses as a missing ANSWER.
 */
const latestCode = (to = PHONE) => outbox.messagesTo(to)[0].code ?? '';
/**
 * Stays four digits long and differs from the real code in each case: '0000' becomes '1111', and
 * anything else becomes '0000'.
 */
const wrongCode = (code: string) => (code === '0000' ? '1111' : '0000');

/**
 * Runs the whole two-step flow: start, read the code from the outbox, answer with the session just
 * returned. The cast is unchecked, so after a refused answer the result is undefined.
 */
async function signInBySms(phone = PHONE) {
  const started = await startSms(phone);
  const answered = await cognito('RespondToAuthChallenge', {
    ChallengeName: 'CUSTOM_CHALLENGE',
    ClientId: 'local-sms-client',
    Session: started.body.Session,
    ChallengeResponses: { USERNAME: phone, ANSWER: outbox.messagesTo(phone)[0].code },
  });
  return answered.body.AuthenticationResult as { AccessToken: string; RefreshToken: string; IdToken: string };
}

beforeAll(async () => {
  app = await buildServer({ settings: { tokenSecret: 'cognito-test-secret', devRoutes: true, webRoot: undefined } });
});
afterAll(() => app.close());
// The throttles count over 15 minutes and most tests share one phone and address, so counts left
// from one test could turn another test's 200 into a 429.
beforeEach(() => resetAll());

test('refusals carry the exception name in the body and the header, as the library reads them', async () => {
  // Each case stops at a different stage: an unknown client id, then a known client with an
  // unsupported flow, then an operation missing from the table.
  const cases: [string, unknown, string][] = [
    [
      'InitiateAuth',
      { AuthFlow: 'CUSTOM_AUTH', ClientId: 'someone-else', AuthParameters: { USERNAME: PHONE } },
      'ResourceNotFoundException',
    ],
    ['InitiateAuth', { AuthFlow: 'USER_PASSWORD_AUTH', ClientId: 'local-app-client' }, 'InvalidParameterException'],
    ['AdminDeleteUser', { Username: PHONE }, 'UnknownOperationException'],
  ];
  for (const [operation, body, type] of cases) {
    const answer = await cognito(operation, body);
    expect([answer.status, answer.errorType, answer.body.__type]).toEqual([400, type, type]);
  }
});

test('a challenge is answered only by the user it was sent to', async () => {
  const started = await startSms();
  // The session and code are both right, so the differing USERNAME alone causes the refusal. The
  // message would be the same whether or not that other phone has an account.
  const answer = await cognito('RespondToAuthChallenge', {
    ChallengeName: 'CUSTOM_CHALLENGE',
    ClientId: 'local-sms-client',
    Session: started.body.Session,
    ChallengeResponses: { USERNAME: '+12125550002', ANSWER: outbox.messagesTo(PHONE)[0].code },
  });
  expect(answer.body).toEqual({ __type: 'NotAuthorizedException', message: 'Invalid session for the user.' });
});

test('global sign-out ends every session of the user: refresh and access tokens are refused', async () => {
  const tokens = await signInBySms();
  expect((await cognito('GetUser', { AccessToken: tokens.AccessToken })).body.Username).toBe(USERS.organizer);

  expect((await cognito('GlobalSignOut', { AccessToken: tokens.AccessToken })).status).toBe(200);

  const refreshed = await cognito('InitiateAuth', {
    AuthFlow: 'REFRESH_TOKEN_AUTH',
    ClientId: 'local-sms-client',
    AuthParameters: { REFRESH_TOKEN: tokens.RefreshToken },
  });
  expect(refreshed.body.__type).toBe('NotAuthorizedException');
  // The access token has not expired yet and its signature still verifies; the revocation check in
  // GetUser is what refuses it.
  expect((await cognito('GetUser', { AccessToken: tokens.AccessToken })).body.__type).toBe('NotAuthorizedException');
});

test('a sign-up needs the membership proof of its phone, and signs in with it once', async () => {
  const phone = '+12125558888';
  const signUp = (token: string) =>
    cognito('SignUp', {
      ClientId: 'local-app-client',
      Username: phone,
      Password: 'unused-Aa1!',
      UserAttributes: [
        { Name: 'email', Value: 'proof@example.com' },
        { Name: 'phone_number', Value: phone },
        { Name: 'given_name', Value: 'Pia' },
        { Name: 'family_name', Value: 'Proof' },
      ],
      ValidationData: [{ Name: 'token', Value: token }],
    });
  // The proof is checked before the user is created, so a refused sign-up must leave no account
  // behind.
  expect((await signUp('unproven')).body.__type).toBe('UserLambdaValidationException');
  expect(db.findUserByPhone(phone)).toBeUndefined();

  phoneProofs.record(phone, 'proven');
  const created = await signUp('proven');
  expect(created.body).toEqual({ UserConfirmed: true, UserSub: db.findUserByPhone(phone)!.uuid });

  // The challenge metadata selects the sign-up branch, where the answer is the membership token
  // instead of a sent code.
  const start = () =>
    cognito('InitiateAuth', {
      AuthFlow: 'CUSTOM_AUTH',
      ClientId: 'local-app-client',
      AuthParameters: { USERNAME: phone },
      ClientMetadata: { challenge: 'signup' },
    });
  const started = await start();
  const answered = await cognito('RespondToAuthChallenge', {
    ChallengeName: 'CUSTOM_CHALLENGE',
    ClientId: 'local-app-client',
    Session: started.body.Session,
    ChallengeResponses: { USERNAME: phone, ANSWER: 'proven' },
  });
  expect(answered.body.AuthenticationResult.IdToken).toEqual(expect.any(String));
  // The first successful answer deleted the stored proof, so starting the same challenge again has
  // nothing to compare with.
  expect((await start()).body.__type).toBe('NotAuthorizedException');
  expect(outbox.messagesTo(phone)).toEqual([]);
});

describe('code guessing', () => {
  test('wrong answers count across sessions: the fifth is refused with 429, and so is the right code then', async () => {
    const statuses: number[] = [];
    let started = await startSms();
    for (let wrong = 0; wrong < WRONG_ANSWERS_PER_USER; wrong += 1) {
      // The third wrong answer ended the first session, so the fourth needs a new one. The
      // per-user count carries over, which makes the fifth answer overall the one that locks.
      if (wrong === MAX_ANSWERS) started = await startSms();
      const answered = await answerSms(started.body.Session, wrongCode(latestCode()));
      statuses.push(answered.status);
      // An accepted wrong answer returns a new session id and retires the old one, so the next
      // attempt must use the new id.
      if (answered.body.Session) started = answered;
    }
    expect(statuses).toEqual([200, 200, 400, 200, 429]);

    const fresh = await startSms();
    // The lock is checked before the answer is compared, which is why even the correct code gets
    // 429.
    const refused = await answerSms(fresh.body.Session, latestCode());
    expect([refused.status, refused.body.__type, refused.body.message]).toEqual([
      429,
      'LimitExceededException',
      THROTTLED_MESSAGE,
    ]);
  });

  test('a newer code makes the older session useless', async () => {
    const first = await startSms();
    // Read before the second start, since that start puts a newer code in the outbox.
    const firstCode = latestCode();
    await startSms();
    expect((await answerSms(first.body.Session, firstCode)).body).toEqual({
      __type: 'NotAuthorizedException',
      message: 'Invalid session for the user.',
    });
  });

  test('codes sent to one user are limited', async () => {
    const statuses = [];
    // The inclusive bound makes one start more than allowed: with a limit of 5, five answers of
    // 200 and then 429.
    for (let send = 0; send <= CODES_PER_USER; send += 1) statuses.push((await startSms()).status);
    expect(statuses).toEqual([...Array(CODES_PER_USER).fill(200), 429]);
    expect(outbox.messagesTo(PHONE)).toHaveLength(CODES_PER_USER);
  });

  test('sign-in starts are limited per client address, whichever user they name', async () => {
    // Gives +12125557000 to +12125557029 for a limit of 30: well-formed numbers without an
    // account.
    const phones = Array.from({ length: SIGN_IN_STARTS_PER_ADDRESS }, (_, n) => `+1212555${String(7000 + n)}`);
    // The address is counted before the user is looked up, so starts for unknown users use up the
    // allowance too.
    for (const phone of phones) expect((await startSms(phone, '10.0.0.9')).body.__type).toBe('UserNotFoundException');
    expect((await startSms(PHONE, '10.0.0.9')).status).toBe(429);
    expect((await startSms(PHONE, '10.0.0.10')).status).toBe(200);
  });
});

test('a very long e-mail address in a sign-up is refused at once', async () => {
  const started = Date.now();
  const answer = await cognito('SignUp', {
    ClientId: 'local-app-client',
    Username: '+12125558888',
    Password: 'unused-Aa1!',
    UserAttributes: [
      { Name: 'email', Value: `a@${'a'.repeat(90_000)}` },
      { Name: 'phone_number', Value: '+12125558888' },
      { Name: 'given_name', Value: 'Pia' },
      { Name: 'family_name', Value: 'Proof' },
    ],
    ValidationData: [{ Name: 'token', Value: 'unproven' }],
  });
  expect([answer.status, answer.body.message]).toEqual([400, 'Invalid email address format.']);
  // The time bound would catch an address check whose cost grows steeply with the input's length.
  expect(Date.now() - started).toBeLessThan(1000);
});

test.each([
  ['pete@example.com', true],
  ['p.e+te@mail.example.co', true],
  ['pete@example', false],
  ['pete@@example.com', false],
  ['@example.com', false],
  ['pete@example.', false],
  ['pe te@example.com', false],
  [`${'a'.repeat(320)}@example.com`, false],
])('isEmailAddress(%s) is %s', (value, expected) => {
  expect(isEmailAddress(value)).toBe(expected);
});
