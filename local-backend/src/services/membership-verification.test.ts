/*
 * Exercises phone verification end to end through HTTP calls: a start sends a code to the outbox,
 * a confirm turns the token into a proof, and the attach route spends that proof on an account.
 * The cases reuse the same phone numbers and exact throttle limits, so each one depends on
 * counters, open verifications and proofs starting empty. Time moves only when a case advances the
 * fake clock, which is how locks, expiry and throttle windows are reached without waiting.
 */
import { phoneProofs } from '../cognito/phone-proofs';
import { outbox } from '../outbox/outbox';
import { CODES_PER_PHONE, LOCK_MS, VERIFICATION_MS, WRONG_CODES_PER_PHONE } from './membership-verification';
import { LOOKUPS_PER_ADDRESS } from './membership';
import { lastCodeTo, withTestBackend, wrongCode } from './test-client';

/**
 * Held by no account: the last group attaches it to an e-mail-only user without a conflict.
 */
const NEW_PHONE = '+12125559999';

const backend = withTestBackend({ fakeTimers: true });

const start = (value = NEW_PHONE) =>
  backend.call('POST', '/membership/verifications', { body: { kind: 'phone', value } });
const confirm = (token: string, code: string) =>
  backend.call('POST', '/membership/verifications/confirm', { body: { token, code } });
/**
 * Reads the newest code sent to that number, so take it before another start to the same phone
 * replaces it.
 */
const lastCode = (to = NEW_PHONE) => lastCodeTo(to);

test('the code goes to the outbox, and confirming it proves the phone to sign-up', async () => {
  const started = await start();
  expect(started.statusCode).toBe(200);
  const { token } = started.json<{ token: string }>();
  expect(lastCode()).toMatch(/^\d{4}$/);
  // Holding the token proves nothing yet; the proof is recorded by the confirm route, not by the
  // start.
  expect(phoneProofs.isVerified(NEW_PHONE, token)).toBe(false);

  const confirmed = await confirm(token, lastCode());
  expect(confirmed.statusCode).toBe(200);
  expect(phoneProofs.isVerified(NEW_PHONE, token)).toBe(true);
  // A token is good for one confirmation.
  expect((await confirm(token, lastCode())).json()).toEqual({ message: 'Verification code was not found.' });
});

test('a phone verified on an account that signs in through Cognito is refused with the text the app knows', async () => {
  const refused = await start('+12125550002');
  expect(refused.statusCode).toBe(400);
  expect(refused.json()).toEqual({ message: 'YK_USER_EXISTS' });
  // The owner check comes before the throttle and the send, so a refused number receives no
  // message.
  expect(outbox.messagesTo('+12125550002')).toEqual([]);
  // An account whose phone was never confirmed, or that has no Cognito login, may verify it here.
  expect((await start('+12125550005')).statusCode).toBe(200);
  expect((await start('+12125550004')).statusCode).toBe(200);
});

// Each body fails the route's schema, so the handler does not run and no throttle counts the
// request.
test.each([
  ['no kind', { value: NEW_PHONE }],
  ['an e-mail kind', { kind: 'email', value: 'a@b.co' }],
  ['a number without +1', { kind: 'phone', value: '2125559999' }],
])('a start with %s is a 400', async (_case, body) => {
  expect((await backend.call('POST', '/membership/verifications', { body })).statusCode).toBe(400);
});

test('the third wrong code locks the verification for a minute, then the right code still works', async () => {
  const { token } = (await start()).json<{ token: string }>();
  const code = lastCode();
  const answers = [];
  // Sent one after another because the answer depends on the running count: 1 and 2 give "not
  // found", 3 reaches MAX_WRONG_CODES and locks. Three is still below the six allowed per phone,
  // so only the verification's own lock is at work.
  for (let attempt = 0; attempt < 3; attempt += 1) answers.push((await confirm(token, wrongCode(code))).json().message);
  expect(answers).toEqual([
    'Verification code was not found.',
    'Verification code was not found.',
    'Too many verification attempts.',
  ]);
  // The lock is checked before the code is compared, so even the right code gets a 429 here.
  const locked = await confirm(token, code);
  expect([locked.statusCode, locked.json().message]).toEqual([429, 'Too many verification attempts.']);
  // A lock holds while lockedUntil is later than now, so advancing by exactly LOCK_MS is enough to
  // end it. The code itself lasts ten minutes and is still valid.
  jest.advanceTimersByTime(LOCK_MS);
  expect((await confirm(token, code)).statusCode).toBe(200);
});

test('an expired code is refused as expired', async () => {
  const { token } = (await start()).json<{ token: string }>();
  // Expiry is inclusive: at exactly VERIFICATION_MS the code no longer counts.
  jest.advanceTimersByTime(VERIFICATION_MS);
  expect((await confirm(token, lastCode())).json()).toEqual({ message: 'Verification code is expired.' });
});

describe('guessing across verifications', () => {
  test('a new verification of the phone makes the older code useless', async () => {
    const first = (await start()).json<{ token: string }>().token;
    const firstCode = lastCode();
    // Starting again deletes the open entry of the same phone, so the first token is no longer
    // found although its code was right.
    await start();
    expect((await confirm(first, firstCode)).json()).toEqual({ message: 'Verification code was not found.' });
  });

  test('wrong codes count per phone, whichever verification they answer', async () => {
    const statuses: number[] = [];
    // Two wrong codes per verification: never the third that locks a single one.
    for (let verification = 0; verification < WRONG_CODES_PER_PHONE / 2; verification += 1) {
      const { token } = (await start()).json<{ token: string }>();
      statuses.push((await confirm(token, wrongCode(lastCode()))).statusCode);
      statuses.push((await confirm(token, wrongCode(lastCode()))).statusCode);
    }
    // The wrong code that reaches the limit is itself refused with 429, so five answers are 400
    // and the sixth is not.
    expect(statuses).toEqual([...Array(WRONG_CODES_PER_PHONE - 1).fill(400), 429]);
  });

  test('codes sent to one phone are limited, with the text the app shows as its throttle', async () => {
    const statuses = [];
    // The `<=` makes one send more than the limit: five succeed and the sixth is throttled. All
    // come from one address, whose own limit of 20 is not reached.
    for (let send = 0; send <= CODES_PER_PHONE; send += 1) statuses.push((await start()).statusCode);
    expect(statuses).toEqual([...Array(CODES_PER_PHONE).fill(200), 429]);
    expect((await start()).json()).toEqual({ message: 'Too many verification attempts.' });
  });
});

test('the anonymous account look-up is limited per client address', async () => {
  // Injects directly into the app so that the client address, which keys the throttle, can be
  // chosen per request.
  const lookUp = (remoteAddress: string) =>
    backend.app.inject({
      method: 'POST',
      url: '/membership/users/lookup',
      remoteAddress,
      payload: { value: '+12125550005', kind: 'phone' },
    });
  // Uses up 29 of the 30; the next request brings the count to the limit and is the first one
  // refused.
  for (let n = 0; n < LOOKUPS_PER_ADDRESS - 1; n += 1) await lookUp('10.0.0.1');
  expect((await lookUp('10.0.0.1')).statusCode).toBe(429);
  expect((await lookUp('10.0.0.2')).statusCode).toBe(200);
  jest.advanceTimersByTime(60_000);
  expect((await lookUp('10.0.0.1')).statusCode).toBe(200);
});

describe('attaching a verified phone to the account', () => {
  const UMA = 'a1000000-0000-4000-8000-000000000006';
  const EMMA = 'a1000000-0000-4000-8000-000000000007';
  // `userUuid` defaults to the caller's own record; pass it only to aim at someone else's.
  const attach = (as: string, token: string, userUuid = as) =>
    backend.call('PUT', `/membership/users/${userUuid}/cognito`, { as, body: { token } });
  // Goes through the real start and confirm routes, so the returned token has a recorded proof
  // that the attach route can find.
  const provenToken = async (phone: string) => {
    const { token } = (await start(phone)).json<{ token: string }>();
    await confirm(token, lastCode(phone));
    return token;
  };

  test('the proven phone becomes the caller’s verified phone, once per proof', async () => {
    const token = await provenToken('+12125550006');
    const attached = await attach(UMA, token);
    expect(attached.statusCode).toBe(200);
    expect(attached.json()).toMatchObject({ uuid: UMA, phone: '+12125550006', is_phone_verified: true });
    // The first attach consumed the proof, so the same token no longer leads to a phone.
    expect((await attach(UMA, token)).statusCode).toBe(400);
  });

  test('an e-mail-only account gets the new phone', async () => {
    const attached = await attach(EMMA, await provenToken(NEW_PHONE));
    expect(attached.json()).toMatchObject({ phone: NEW_PHONE, is_phone_verified: true });
  });

  // The rows hold functions rather than results, so their verifications start inside the running
  // case and not while the table is being built.
  test.each([
    ['another user’s record', async () => attach(UMA, await provenToken('+12125550006'), EMMA), 403],
    [
      'a token no code confirmed',
      async () => attach(UMA, (await start('+12125550006')).json<{ token: string }>().token),
      400,
    ],
    ['a phone that is another account’s', async () => attach(EMMA, await provenToken('+12125550006')), 409],
    [
      'an unknown field',
      () =>
        backend.call('PUT', `/membership/users/${UMA}/cognito`, {
          as: UMA,
          body: { token: 'x', phone: '+12125550001' },
        }),
      400,
    ],
  ])('%s is refused', async (_case, run, status) => {
    expect((await run()).statusCode).toBe(status);
  });
});
