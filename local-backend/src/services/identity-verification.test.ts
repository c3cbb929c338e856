/*
 * Submits personal records to the phone-check verification and reads the decision back from the
 * user's profile. Fake timers skip the delay before a decision. One sound record must be approved,
 * and the same record with a single field spoiled must be rejected.
 */
import { USERS } from '../fixtures/ids';
import { IDENTITY_DECISION_MS } from './identity-verification';
import { withTestBackend } from './test-client';

const backend = withTestBackend({ fakeTimers: true });

const as = USERS.organizer;
/**
 * Picks values near the edge of the rules: a curly apostrophe and a hyphen in the name, a period
 * and a blank in the city, a comma in the address.
 */
const SOUND = {
  first_name: 'Olivia',
  last_name: 'O’Connor-Smith',
  street_1: '2 Elm St, Apt 4',
  city: 'St. Louis',
  state: 'Missouri',
  postal_code: '63101',
  email: 'olivia.organizer@example.com',
  phone: '+12125550001',
};

/** The status the identity service decides for a record sent to the phone check. */
async function decisionFor(record: Record<string, string>): Promise<string> {
  const started = await backend.call('POST', `/membership/users/${as}/identity-verifications`, {
    as,
    body: { provider: 'prove', fundraiser_uuid: '', ...record },
  });
  // A faulty record is accepted here too; its refusal shows only later, as the status.
  expect(started.statusCode).toBe(200);
  // Advancing by exactly the delay is enough, because a decision waits only while the clock is
  // below its due time.
  jest.advanceTimersByTime(IDENTITY_DECISION_MS);
  return (await backend.call('GET', '/membership/users/me', { as })).json().identity_verification_status;
}

test('a sound record is approved', async () => {
  expect(await decisionFor(SOUND)).toBe('approved');
});

// Each value fits the request schema's length limits, such as the five characters of '6310A', so
// it reaches the record rules instead of failing with a 400. The empty last name counts as a fault
// because the phone check requires every field.
test.each([
  ['markup in a name', { first_name: '<script>alert(1)</script>' }],
  ['an e-mail without a domain', { email: 'not-an-email' }],
  ['an e-mail with a blank', { email: 'olivia @example.com' }],
  ['a ZIP code with a letter', { postal_code: '6310A' }],
  ['a ZIP code of zeros', { postal_code: '00000' }],
  ['a city of digits', { city: '12345' }],
  ['an address of blanks', { street_1: '   ' }],
  ['an address with a control character', { street_1: '2 Elm St\u0000' }],
  ['a phone that no US line has', { phone: '+10005550001' }],
  ['a missing last name', { last_name: '' }],
])('a record with %s is rejected, as the app shows a refusal', async (_name, change) => {
  expect(await decisionFor({ ...SOUND, ...change })).toBe('rejected');
});
