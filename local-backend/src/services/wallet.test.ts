/*
 * Exercises the payout passcode and the payout-method routes through HTTP calls to an in-process
 * back-end, which is started anew for each test. The helpers act as the organizer of the live
 * event unless told otherwise, read passcodes from the development outbox and move time with fake
 * timers. Attempts, codes sent and unlocks build up from one request to the next, so the order of
 * calls within a test matters.
 */
import { EXTERNAL_ACCOUNTS, FUNDRAISERS, USERS } from '../fixtures/ids';
import { outbox } from '../outbox/outbox';
import { CODES_PER_PHONE, MAX_WRONG_CODES } from './membership-verification';
import { PAYOUT_UNLOCK_MS } from './payout-unlocks';
import { lastCodeTo, withTestBackend, wrongCode } from './test-client';

/**
 * Has to be the organizer's number in the seeded data: lastCode looks messages up by it and would
 * otherwise yield an empty string.
 */
const ORGANIZER_PHONE = '+12125550001';
const event = FUNDRAISERS.live;
const base = `/wallet/fundraisers/${event}`;

/**
 * A body the route accepts as it stands. Tests spread it and change single fields, so a refusal
 * can be put down to that change.
 */
const CHECK = {
  external_account_type: 'check',
  data: {
    recipient_name: 'Olivia Organizer',
    company_name: 'Lincoln High Band',
    street_1: '2 Elm St',
    street_2: '',
    city: 'Washington',
    state: 'DC',
    postal_code: '20001',
    memo: 'Band trip',
    event_code: 'BANDLI',
    fundraiser_uuid: event,
  },
};

/**
 * Called at the top level, so its hooks wrap both describe blocks. The handle reaches a running
 * back-end only while a test runs.
 */
const backend = withTestBackend({ fakeTimers: true });

const as = USERS.organizer;
/**
 * Each call with a user asks for a new session token first, so repeated calls come from separate
 * sessions of the same person.
 */
const start = (who: string = as) => backend.call('POST', `${base}/payout-unlock`, { as: who, body: {} });
const confirm = (challenge: string, code: string, who: string = as) =>
  backend.call('POST', `${base}/payout-unlock/confirm`, { as: who, body: { otp_challenge_uuid: challenge, code } });
const lastCode = () => lastCodeTo(ORGANIZER_PHONE);

/**
 * Asks for a code and confirms it. The expectation inside makes a failed unlock show up here, not
 * as a puzzling 403 later in the test.
 */
async function unlock(): Promise<void> {
  const challenge = (await start()).json().otp_challenge_uuid;
  expect((await confirm(challenge, lastCode())).statusCode).toBe(200);
}

const addCheck = (who: string = as, body: unknown = CHECK) =>
  backend.call('POST', `${base}/external-accounts/check`, { as: who, body });
const activity = (who: string = as) => backend.call('POST', `${base}/payout-unlock/activity`, { as: who, body: {} });
/**
 * This route has no event in its path: the account's uuid alone says which payout method is meant.
 */
const removeCheck = () =>
  backend.call('DELETE', `/data-bridge/external-accounts/${EXTERNAL_ACCOUNTS.liveCheck}`, {
    as,
    body: { identity_verification_uuid: null },
  });

describe('payout unlock', () => {
  test('the passcode goes by text to the organizer’s phone; a wrong one is refused, the right one unlocks', async () => {
    const started = await start();
    expect(started.statusCode).toBe(200);
    const challenge = started.json().otp_challenge_uuid;
    const code = lastCode();
    expect(code).toMatch(/^\d{4}$/);

    // A wrong code leaves the challenge open, which is why the same one still accepts the right
    // code next.
    expect((await confirm(challenge, wrongCode(code))).json()).toMatchObject({ code: 'incorrect_token' });
    expect((await confirm(challenge, code)).json()).toEqual({ unlocked: true });
    // One code unlocks once.
    expect((await confirm(challenge, code)).json()).toMatchObject({ code: 'not_found' });
  });

  test('an expired code, and someone else’s challenge, are refused with their codes', async () => {
    const challenge = (await start()).json().otp_challenge_uuid;
    const code = lastCode();
    // The participant is stopped by the wallet's ownership check, before the challenge is looked
    // at, so it is still there to expire below.
    expect((await confirm(challenge, code, USERS.participant)).statusCode).toBe(403);
    // Exactly ten minutes is already too late; no extra millisecond is needed.
    jest.advanceTimersByTime(10 * 60_000);
    expect((await confirm(challenge, code)).json()).toMatchObject({ code: 'token_expired' });
  });

  test('wrong codes end the challenge, and keep counting across new ones', async () => {
    let challenge = (await start()).json().otp_challenge_uuid;
    const refusals: string[] = [];
    for (let attempt = 0; attempt < MAX_WRONG_CODES; attempt += 1) {
      refusals.push((await confirm(challenge, wrongCode(lastCode()))).json().code);
    }
    // Three entries are expected, so this holds with MAX_WRONG_CODES at 3: the last permitted
    // wrong code is the one that ends the challenge.
    expect(refusals).toEqual(['incorrect_token', 'incorrect_token', 'limit_reached']);

    // A new challenge does not clear the count. Its third wrong code is the sixth in all and
    // brings the lockout, where the first challenge gave limit_reached at the same point.
    challenge = (await start()).json().otp_challenge_uuid;
    await confirm(challenge, wrongCode(lastCode()));
    await confirm(challenge, wrongCode(lastCode()));
    const locked = await confirm(challenge, wrongCode(lastCode()));
    expect(locked.statusCode).toBe(429);
    expect(locked.json().code).toBe('too_many_attempts');
    // Locked out, even the right code waits.
    expect((await confirm(challenge, lastCode())).json().code).toBe('too_many_attempts');
  });

  test('codes sent are limited per user, across sessions', async () => {
    // The loop uses up the allowance, and one more request is refused.
    for (let sent = 0; sent < CODES_PER_PHONE; sent += 1) expect((await start()).statusCode).toBe(200);
    const throttled = await start();
    expect(throttled.statusCode).toBe(429);
    expect(throttled.json().code).toBe('verification_throttled');
    // The refused request must not have sent a text either.
    expect(outbox.messagesTo(ORGANIZER_PHONE)).toHaveLength(CODES_PER_PHONE);
  });

  test('the request for a passcode takes no fields', async () => {
    // The text goes to the number on the account. A number in the body is refused by the schema
    // instead of being ignored.
    const asked = await backend.call('POST', `${base}/payout-unlock`, { as, body: { phone: '+12125550009' } });
    expect(asked.statusCode).toBe(400);
    expect(outbox.messagesTo()).toHaveLength(0);
  });

  // The uuid is well formed in both rows, so the 400 comes from the short code or the extra field
  // and not from an unknown challenge.
  test.each([
    ['a code of three digits', { otp_challenge_uuid: '00000000-0000-4000-8000-000000000000', code: '123' }],
    ['an extra field', { otp_challenge_uuid: '00000000-0000-4000-8000-000000000000', code: '1234', user: as }],
  ])('%s is a 400', async (_name, body) => {
    expect((await backend.call('POST', `${base}/payout-unlock/confirm`, { as, body })).statusCode).toBe(400);
  });

  test('only the organizer may ask for a passcode', async () => {
    // Refused before a code is drawn, hence the empty outbox.
    expect((await start(USERS.participant)).statusCode).toBe(403);
    expect(outbox.messagesTo()).toHaveLength(0);
  });
});

describe('payout mutations', () => {
  test('adding or removing a payout method is refused without a fresh unlock', async () => {
    const refused = await addCheck();
    expect(refused.statusCode).toBe(403);
    expect(refused.json().code).toBe('unlock_required');
    expect((await removeCheck()).json().code).toBe('unlock_required');

    await unlock();
    expect((await removeCheck()).statusCode).toBe(200);
    // One millisecond past the full window, so the unlock has lapsed even if counted from the
    // removal just made.
    jest.advanceTimersByTime(PAYOUT_UNLOCK_MS + 1);
    expect((await addCheck()).json().code).toBe('unlock_required');
  });

  test('payout activity keeps the unlock open past five minutes; five minutes without it close it for good', async () => {
    await unlock();
    // Four rounds of two minutes make eight in all, beyond the five-minute window, yet no single
    // gap comes near it.
    for (let minute = 0; minute < 8; minute += 2) {
      jest.advanceTimersByTime(2 * 60_000);
      expect((await activity()).statusCode).toBe(200);
    }
    expect((await addCheck()).statusCode).toBe(200);

    jest.advanceTimersByTime(PAYOUT_UNLOCK_MS + 1);
    const lapsed = await activity();
    expect([lapsed.statusCode, lapsed.json().code]).toEqual([403, 'unlock_required']);
    // Activity after the lapse does not bring the unlock back.
    jest.advanceTimersByTime(1000);
    expect((await activity()).json().code).toBe('unlock_required');
    expect((await addCheck()).json().code).toBe('unlock_required');
  });

  test('a passcode confirmed for one event unlocks no other event of the same organizer', async () => {
    await unlock();
    const other = `/wallet/fundraisers/${FUNDRAISERS.notStarted}`;
    // The body names the other event too, so the refusal is about the unlock and not about a
    // mismatched uuid.
    const body = { ...CHECK, data: { ...CHECK.data, fundraiser_uuid: FUNDRAISERS.notStarted } };
    const refused = await backend.call('POST', `${other}/external-accounts/check`, { as, body });
    expect([refused.statusCode, refused.json().code]).toEqual([403, 'unlock_required']);
    expect((await backend.call('POST', `${other}/payout-unlock/activity`, { as, body: {} })).statusCode).toBe(403);
  });

  test('the development clock lets an unlock lapse', async () => {
    await unlock();
    // Moves time for unlocks through a development route, without the fake timers.
    const advance = (ms: number) =>
      backend.app.inject({ method: 'POST', url: '/__dev/payout-unlocks/advance', payload: { ms } });
    // One second short of the limit the unlock still holds. The activity call then renews it, so
    // the next advance has to cover a whole window again.
    expect((await advance(PAYOUT_UNLOCK_MS - 1000)).statusCode).toBe(204);
    expect((await activity()).statusCode).toBe(200);
    await advance(PAYOUT_UNLOCK_MS + 1);
    expect((await activity()).json().code).toBe('unlock_required');
  });

  test('an unlocked organizer’s check becomes the event’s payout method, DC and all', async () => {
    await unlock();
    const added = await addCheck();
    expect(added.statusCode).toBe(200);
    const wallet = (await backend.call('GET', `/wallet/wallet-info/fundraisers/${event}`, { as })).json();
    // The wallet must point at the very account the route has just returned.
    expect(wallet).toMatchObject({
      default_external_account_uuid: added.json().external_account_uuid,
      default_external_account_type: 'check',
      default_external_account_name: 'Check · Olivia Organizer',
      default_external_account_data: { state: 'DC', check: { status: 'in_transit' } },
    });
  });

  test('names in other scripts and with accents go on the check', async () => {
    await unlock();
    // The name pattern bars kinds of characters, not scripts, so Han letters, accents and a curly
    // apostrophe pass.
    const names = { recipient_name: 'Zoë O’Brien-Núñez', company_name: '林肯高中 Band & Choir' };
    expect((await addCheck(as, { ...CHECK, data: { ...CHECK.data, ...names } })).statusCode).toBe(200);
  });

  test('someone else cannot add a check to the event, unlocked or not', async () => {
    expect((await addCheck(USERS.participant)).statusCode).toBe(403);
  });

  test.each([
    ['a ZIP code of four digits', { postal_code: '1234' }],
    ['a state by name', { state: 'Illinois' }],
    ['an address over 49 characters', { street_1: 'x'.repeat(50) }],
    ['another event’s uuid', { fundraiser_uuid: FUNDRAISERS.finished }],
    ['a payee with a NUL', { recipient_name: 'Olivia\u0000Organizer' }],
    ['a payee with a direction override', { recipient_name: 'Olivia \u202Eband' }],
    ['a payee with a line break', { recipient_name: 'Olivia\nOrganizer' }],
    ['a payee of blanks only', { recipient_name: ' \u00A0 \u3000' }],
    ['a company with a zero-width space only', { company_name: '\u200B' }],
  ])('%s is a 400', async (_name, change) => {
    // Most rows fail in the schema, before the handler. The other event's uuid is compared in the
    // handler after the unlock check, so without this call that row would get a 403.
    await unlock();
    expect((await addCheck(as, { ...CHECK, data: { ...CHECK.data, ...change } })).statusCode).toBe(400);
  });
});
