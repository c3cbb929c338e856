/*
 * Exercises the phone and e-mail change routes through HTTP calls to a test backend, reading each
 * code from the outbox as the user would read the message. A typical test asks for a change, takes
 * the code and verifies it, then checks the reply and the stored user. Each test needs fresh data
 * and counters: the first changes a number that a later one expects to find unchanged. The last
 * test covers a neighbouring rule on deleting accounts.
 */
import { db } from '../db';
import { USERS } from '../fixtures/ids';
import { outbox } from '../outbox/outbox';
import { ATTRIBUTE_CHANGE_MS } from './membership-attribute-changes';
import { lastCodeTo, withTestBackend, wrongCode } from './test-client';

const NEW_PHONE = '+12125550177';
const NEW_EMAIL = 'pete.new@example.com';
const me = USERS.participant;

/**
 * Fake timers let the expiry test move the clock fifteen minutes without waiting.
 */
const backend = withTestBackend({ fakeTimers: true });

const request = (kind: string, value: string, as: string = me) =>
  backend.call('POST', '/membership/users/me/attribute-changes', { as, body: { kind, value } });
const verify = (kind: string, code: string, as: string = me) =>
  backend.call('POST', '/membership/users/me/attribute-changes/verify', { as, body: { kind, code } });

test('a new phone gets its code by SMS; a wrong code is refused and the right one changes the number', async () => {
  expect((await request('phone', NEW_PHONE)).json()).toEqual({ kind: 'phone', sent: true });
  const code = lastCodeTo(NEW_PHONE);
  expect(code).toMatch(/^\d{4}$/);

  const refused = await verify('phone', wrongCode(code));
  expect(refused.statusCode).toBe(400);
  expect(refused.json().message).toBe('Verification code was not found.');
  expect(db.getUser(me)?.phone).toBe('+12125550002');

  // The wrong code before this used up one of three tries, so the change is still waiting.
  const confirmed = await verify('phone', code);
  expect(confirmed.statusCode).toBe(200);
  expect(confirmed.json()).toMatchObject({ uuid: me, phone: NEW_PHONE });
  // One code confirms one change.
  expect((await verify('phone', code)).statusCode).toBe(400);
});

test('a new e-mail address gets a magic link carrying the code', async () => {
  // Mixed case on purpose: the route lower-cases the address before sending, so the message is
  // found under NEW_EMAIL.
  await request('email', 'Pete.New@Example.com');
  const [mail] = outbox.messagesTo(NEW_EMAIL);
  expect(mail.link).toMatch(new RegExp(`\\?signin_code=${mail.code}$`));
  expect((await verify('email', mail.code ?? '')).json()).toMatchObject({ email: NEW_EMAIL, is_email_verified: true });
});

test('an expired code gets the text the app tells apart, and only the newest code counts', async () => {
  await request('phone', NEW_PHONE);
  const first = lastCodeTo(NEW_PHONE);
  // Lands exactly on expiresAt. A code is expired from that instant on, so this pins the boundary.
  jest.advanceTimersByTime(ATTRIBUTE_CHANGE_MS);
  expect((await verify('phone', first)).json()).toEqual({ message: 'Verification code is expired.' });

  await request('phone', NEW_PHONE);
  const second = lastCodeTo(NEW_PHONE);
  // Two random four-digit codes can be equal, and then the first would rightly confirm; the check
  // is skipped in that case.
  if (second !== first) expect((await verify('phone', first)).statusCode).toBe(400);
  expect((await verify('phone', second)).statusCode).toBe(200);
});

test('three wrong codes drop the change, so the code cannot be guessed', async () => {
  await request('phone', NEW_PHONE);
  const code = lastCodeTo(NEW_PHONE);
  for (let attempt = 0; attempt < 3; attempt += 1) await verify('phone', wrongCode(code));
  // A 400, not a 429: the third wrong code deleted the pending change, while the user is not yet
  // locked out.
  expect((await verify('phone', code)).statusCode).toBe(400);
});

test('asking for fresh changes does not start the guessing over: wrong codes and sends are counted across them', async () => {
  let answer = await request('phone', NEW_PHONE);
  // Each round spends the three tries of one change and asks for another. The 429 may come from
  // either route, so both loops stop on it, and the cap of ten rounds keeps a missing limit from
  // looping forever.
  for (let round = 0; answer.statusCode === 200 && round < 10; round += 1) {
    const code = lastCodeTo(NEW_PHONE);
    for (let attempt = 0; attempt < 3 && answer.statusCode !== 429; attempt += 1) {
      answer = await verify('phone', wrongCode(code));
    }
    if (answer.statusCode !== 429) answer = await request('phone', NEW_PHONE);
  }
  expect(answer.statusCode).toBe(429);
  expect(answer.json()).toEqual({ message: 'Too many verification attempts.' });
  // Locked: not even the right code of a new change goes through, and no new code is sent.
  const sent = outbox.messagesTo(NEW_PHONE).length;
  // The lock is checked before a code is made, so the outbox count must stay the same.
  expect((await request('phone', NEW_PHONE)).statusCode).toBe(429);
  expect(outbox.messagesTo(NEW_PHONE)).toHaveLength(sent);
  expect(db.getUser(me)?.phone).toBe('+12125550002');
});

test('codes sent to one phone are limited, whichever account asks', async () => {
  const statuses: number[] = [];
  for (const as of [me, me, me, USERS.seller, USERS.seller, USERS.seller])
    statuses.push((await request('phone', NEW_PHONE, as)).statusCode);
  // Each account asks only three times, fewer than the five sends that pass here, so it is the
  // count per phone number that refuses the sixth.
  expect(statuses).toEqual([200, 200, 200, 200, 200, 429]);
});

test.each([
  ['phone', '+12125550001'],
  ['email', 'olivia.organizer@example.com'],
])('a %s held by another account is refused with YK_USER_EXISTS and nothing is sent', async (kind, value) => {
  const answer = await request(kind, value);
  expect(answer.statusCode).toBe(400);
  expect(answer.json().message).toBe('YK_USER_EXISTS');
  // Ownership is checked before anything is sent, so the holder of the number or address hears
  // nothing.
  expect(outbox.messagesTo(value)).toHaveLength(0);
});

// Each body must fail both closed shapes of the schema. The long address has 250 + 12 = 262
// characters, over the limit of 254.
test.each([
  ['an unknown kind', { kind: 'fax', value: NEW_PHONE }],
  ['a phone without +1', { kind: 'phone', value: '2125550177' }],
  ['a phone sent as an e-mail', { kind: 'email', value: NEW_PHONE }],
  ['an over-long address', { kind: 'email', value: `${'a'.repeat(250)}@example.com` }],
  ['no value', { kind: 'phone' }],
  ['an extra field', { kind: 'phone', value: NEW_PHONE, userUuid: USERS.organizer }],
])('a change request with %s gets a 400', async (_, body) => {
  const answer = await backend.call('POST', '/membership/users/me/attribute-changes', { as: me, body });
  expect(answer.statusCode).toBe(400);
  expect(answer.json().message).toEqual(expect.any(String));
});

test('a change needs a session, and the code of one user does not confirm another user’s change', async () => {
  // The empty body would be a 400 by itself; the 401 shows that the session is checked before the
  // body.
  expect((await backend.call('POST', '/membership/users/me/attribute-changes', { body: {} })).statusCode).toBe(401);
  await request('phone', NEW_PHONE);
  // Pending changes are keyed by user and kind, so the seller has none for this code to match.
  expect((await verify('phone', lastCodeTo(NEW_PHONE), USERS.seller)).statusCode).toBe(400);
});

test('an organizer of an event that has not ended cannot delete the account', async () => {
  const answer = await backend.call('POST', `/data-bridge/users/${USERS.organizer}/obfuscate`, {
    as: USERS.organizer,
  });
  expect(answer.statusCode).toBe(409);
  expect(answer.json().message).toEqual(expect.any(String));
  // Checks the record as well as the status, so a refusal that came after the name was wiped would
  // fail.
  expect(db.getUser(USERS.organizer)).toMatchObject({ first_name: 'Olivia' });
  expect(db.getUser(USERS.organizer)?.obfuscated_at).toBeUndefined();
});
