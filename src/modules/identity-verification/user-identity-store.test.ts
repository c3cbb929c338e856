/*
 * Exercises the identity store together with the Plaid store against a local backend, so requests,
 * stored state and the server's later answers are checked as one flow. Covered are the derived
 * status flags, reading the status, a Prove submission and the choice between retrying and
 * creating a Plaid verification. The last group tests the pure helpers that shape personal data
 * for those requests. Tests that need a session build their own through participantOnTheLiveEvent.
 */
import { signedInAs, withEventBackend } from '@/modules/home/test-support/event-backend';

import { FUNDRAISERS, USERS } from '../../../local-backend/src/fixtures/ids';
import { plaid } from '../../../local-backend/src/outside/plaid';
import { constructPlaidIDVUser, removeEmptyFields } from './plaid-idv-user';
import { constructUserIdentityOrganizerInputData } from './user-identity-organizer-input-data';

const backend = withEventBackend();

/**
 * The live fundraiser is loaded first because a submission carries its uuid; the Prove test below
 * expects it in the request body.
 */
async function participantOnTheLiveEvent() {
  const session = await signedInAs(backend(), 'participant');
  await session.rootStore.moduleStores.eventContentStore.loadFundraiser(FUNDRAISERS.live);
  return { ...session, identity: session.rootStore.userIdentityStore, plaidStore: session.rootStore.plaidStore };
}

describe('the identity views', () => {
  // Shows that the flags depend on the provider as well as the status: 'rejected' counts as
  // identityNotVerified with 'passbase' but not with 'prove-mobile-auth'. Each row lists just the
  // views it cares about.
  test.each<[string, string | null, Record<string, boolean>]>([
    [
      'rejected',
      'prove-mobile-auth',
      { proveMobileAuthNotVerified: true, identityNotVerified: false, failedVerification: true },
    ],
    ['error', 'prove', { proveNotVerified: true, identityNotVerified: true }],
    ['init', 'plaid', { plaidInited: true, identityNotVerified: true, needVerification: true, isPlaid: true }],
    ['pending', 'prove', { pendingVerification: true, needVerification: true, identityNotVerified: false }],
    ['approved', 'plaid', { needVerification: false, failedVerification: false, identityNotVerified: false }],
    ['rejected', 'passbase', { passbaseNotVerified: true, identityNotVerified: true }],
  ])('status %s with provider %s', async (status, provider, expected) => {
    const { identity } = await participantOnTheLiveEvent();
    identity.setUserIdentityStatus(status);
    identity.setUserIdentityProvider(provider);
    // Reads the views named in the row, so views left out of it are not checked.
    const views = Object.fromEntries(Object.keys(expected).map((key) => [key, identity[key as keyof typeof identity]]));
    expect(views).toEqual(expected);
  });
});

describe('reading the status', () => {
  // A null provider in the answer keeps the held 'prove'. The personal data behaves differently:
  // the answer brings none, and the held record becomes null.
  test('the server’s status, provider and personal data replace the held ones; nulls keep them', async () => {
    const { identity, answerNext } = await participantOnTheLiveEvent();
    identity.setUserIdentityProvider('prove');
    identity.setIDVUser({ first_name: 'Old' });
    answerNext(/users\/me$/, {
      uuid: USERS.participant,
      identity_verification_status: 'rejected',
      identity_verification_provider: null,
    });
    await expect(identity.getUserIdentityStatus()).resolves.toBe('rejected');
    expect([identity.status, identity.provider, identity.IDVUser]).toEqual(['rejected', 'prove', null]);
  });

  // The resolved value and the store part ways here. The promise gives 'not_verified' although the
  // store keeps 'pending', so after a failure the store's status is the one that still reflects
  // the last known state.
  test('a failed read changes nothing', async () => {
    const { identity, failNext } = await participantOnTheLiveEvent();
    identity.setUserIdentityStatus('pending');
    failNext(/users\/me$/);
    await expect(identity.getUserIdentityStatus()).resolves.toBe('not_verified');
    expect(identity.status).toBe('pending');
  });
});

describe('a Prove submission', () => {
  test('shows "pending" at once, sends the personal data without a session id, then the server decides', async () => {
    const { identity, bodiesOf } = await participantOnTheLiveEvent();
    const person = {
      first_name: 'Pete',
      last_name: 'Participant',
      street_1: '2 Oak St',
      city: 'Springfield',
      state: 'Illinois',
      postal_code: '62701',
      email: 'pete@example.com',
      phone: '2125550002',
    };
    identity.setIDVUser(person);
    const submitted = identity.handleStartIdentityVerification('prove');
    // Checked before the promise is awaited, because the pending status must be set synchronously,
    // not after the server replies.
    expect(identity.pendingVerification).toBe(true);
    await submitted;
    // Compared in full, so an extra key such as a session id would fail the test.
    expect(bodiesOf(/identity-verifications$/)).toEqual([
      { provider: 'prove', fundraiser_uuid: FUNDRAISERS.live, ...person },
    ]);
    expect(identity.status).toBe('pending');

    // Three seconds on the fake clock give the backend time to decide; the next read then reports
    // 'approved'.
    await jest.advanceTimersByTimeAsync(3000);
    await identity.getUserIdentityStatus();
    expect([identity.status, identity.provider]).toEqual(['approved', 'prove']);
  });
});

describe('preparing a Plaid identity verification', () => {
  // Sets status and provider on the client, optionally gives the backend a Plaid session, then
  // prepares the flow. An 'active' session is just created; for 'success' it is also completed
  // through a link token. The result tells whether exactly one retry request was made.
  const prepared = async (status: string, provider: string, existing?: 'active' | 'success') => {
    const session = await participantOnTheLiveEvent();
    session.identity.setUserIdentityStatus(status);
    session.identity.setUserIdentityProvider(provider);
    if (existing) {
      plaid.createSession(USERS.participant, {});
      if (existing === 'success') {
        const token = plaid.createLinkToken({ userUuid: USERS.participant, product: 'identity_verification' });
        plaid.completeIdentityVerification(token.link_token, 'success');
      }
    }
    const ok = await session.identity.initIdentityVerificationFlow();
    return { ...session, ok, retried: session.countOf(/identity-verification\/retry$/) === 1 };
  };

  // The last column is the expected retry. A refusal by Prove leads to one when a passed Plaid
  // session exists, whereas a refusal by Plaid with an open session goes straight to creating. In
  // each row a link token must be ready and the server must report 'init' afterwards.
  test.each<[string, string, string, 'active' | 'success' | undefined, boolean]>([
    ['refused by Prove, with a passed Plaid session: retried', 'rejected', 'prove', 'success', true],
    ['refused by Prove, without one: created', 'rejected', 'prove', undefined, false],
    ['not verified, with an open session: created (handed back)', 'not_verified', 'plaid', 'active', false],
    ['refused by Plaid, with an open session: created', 'rejected', 'plaid', 'active', false],
  ])('%s', async (_name, status, provider, existing, retry) => {
    const { ok, retried, plaidStore, identity } = await prepared(status, provider, existing);
    expect([ok, retried]).toEqual([true, retry]);
    expect(plaidStore.IDVLinkToken).toContain('link');
    await identity.getUserIdentityStatus();
    expect(identity.status).toBe('init');
  });

  // Both paths run in turn: the retry is tried first, and when it finds no earlier session one
  // creation request follows. The pattern ends at identity-verification, so the retry request is
  // not counted with it.
  test('not verified and never started: the retry finds nothing, so a new verification is made', async () => {
    const { ok, retried, plaidStore, countOf } = await prepared('not_verified', 'prove');
    expect([ok, retried]).toEqual([true, true]);
    expect(countOf(/POST .*\/plaid\/identity-verification$/)).toBe(1);
    expect(plaidStore.IDVLinkToken).toContain('link');
  });

  // Two requests are expected: the first with { email_address: 'x' }, the second with an empty
  // user. The call still resolves to an id, so refused personal data does not block the
  // verification.
  test('personal data the service refuses is tried once more without it', async () => {
    const { plaidStore, bodiesOf, answerNext } = await participantOnTheLiveEvent();
    answerNext(/identity-verification$/, { message: 'Invalid user' }, 400);
    await expect(
      plaidStore.initPlaidIDV({ ...constructUserIdentityOrganizerInputData({ email: 'x' }) }),
    ).resolves.toEqual(expect.stringMatching(/^idv_/));
    expect(bodiesOf(/identity-verification$/)).toEqual([{ user: { email_address: 'x' } }, { user: {} }]);
  });
});

describe('the identity-verification user', () => {
  const full = {
    first_name: 'Ann',
    last_name: 'Lee',
    street_1: '1 Main St',
    city: 'Washington',
    state: 'District of Columbia',
    postal_code: '20001',
    email: 'ann@example.com',
    phone: '2125550100',
  };

  // Missing parts drop out at different levels. An empty city removes the whole address, while a
  // state without a known code removes just the region. Phone numbers come out with one prefix:
  // '2125550100' becomes '+12125550100', and a number already saved with '+1' is left alone.
  test.each<[string, Partial<typeof full> | null, unknown]>([
    [
      'a whole record, the District by any case',
      full,
      {
        email_address: 'ann@example.com',
        phone_number: '+12125550100',
        name: { given_name: 'Ann', family_name: 'Lee' },
        address: { street: '1 Main St', city: 'Washington', region: 'DC', postal_code: '20001', country: 'US' },
      },
    ],
    ['no city: no address', { ...full, city: '' }, expect.not.objectContaining({ address: expect.anything() })],
    [
      'an unknown state: no region',
      { ...full, state: 'Puerto Rico' },
      expect.objectContaining({ address: expect.not.objectContaining({ region: expect.anything() }) }),
    ],
    ['a saved "+1" number', { phone: '+12125550100' }, { phone_number: '+12125550100' }],
    ['every field empty', constructUserIdentityOrganizerInputData(null), {}],
    ['nothing', null, {}],
  ])('%s', (_name, input, expected) => {
    expect(constructPlaidIDVUser(input)).toEqual(expected);
  });

  // Emptiness means '', null or undefined, not any falsy value, so 0 and false survive. The record
  // g loses both its fields and then goes itself, while the empty list d stays.
  test('empty fields go, lists, zeros and false stay, and an emptied nested record goes too', () => {
    expect(
      removeEmptyFields({ a: '', b: null, c: undefined, d: [], e: 0, f: false, g: { h: '', i: null }, j: { k: 'x' } }),
    ).toEqual({
      d: [],
      e: 0,
      f: false,
      j: { k: 'x' },
    });
  });

  // A null phone becomes '' and the unknown key photo is dropped, so the result has the same eight
  // string fields whatever comes in.
  test('the personal data record keeps only non-empty texts of its eight fields', () => {
    expect(constructUserIdentityOrganizerInputData({ email: 'a@b.co', phone: null, photo: 'x' })).toEqual({
      first_name: '',
      last_name: '',
      street_1: '',
      city: '',
      state: '',
      postal_code: '',
      email: 'a@b.co',
      phone: '',
    });
  });
});
