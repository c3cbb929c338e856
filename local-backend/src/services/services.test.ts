/*
 * Drives the local backend's HTTP routes and checks status codes, bodies and a few headers.
 * Requests go mostly through `call`, which takes a user to act as, a ready token, or neither for
 * an anonymous request. The server runs in the test process, so tests also read and seed `db`
 * directly and move the clock by mocking `Date.now`. Counts, sums and names in the expectations
 * come from the seeded fixtures, so changing a fixture can break tests far from it.
 */
import { signToken } from '../auth/tokens';
import { db } from '../db';
import { EDIT_EVENT_FORM, NEW_EVENT_FORM } from '../fixtures/event-form';
import { CAMPAIGNS, EXTERNAL_ACCOUNTS, FUNDRAISERS, GROUPS, STORES, USERS } from '../fixtures/ids';
import { CHAT_GROUP_DELAY_MS } from './marketplace';
import { startTestBackend, TEST_SECRET, withTestBackend } from './test-client';

/**
 * One backend serves the whole file, and its data is reset for each test. Tests may therefore
 * delete accounts or archive events without undoing it, but must not rely on what an earlier test
 * left.
 */
const backend = withTestBackend({ once: true, resetEachTest: true });

/**
 * Looks `backend.call` up at each use instead of copying it while the file loads, so it still
 * works if the function is put in place later.
 */
const call: typeof backend.call = (...args) => backend.call(...args);

const EVENT_FORM = NEW_EVENT_FORM;
const EDIT_FORM = EDIT_EVENT_FORM;

const PHOTO = { url: '/media/demo/image/upload/v3/p.jpg', public_id: 'p', service: 'cloudinary', version: 3 };
const STORE_FORM = { data: { participant: { first_name: 'Olive', last_name: 'O' }, photos: [PHOTO], videos: [] } };
/**
 * 50000 cents is 500 dollars, which lies on the 100-dollar steps the goal rules ask for, so tests
 * using this body do not fail on the goal.
 */
const campaignFor = (fundraiserUuid: string) => ({ goal_cents: 50000, data: { fundraiser: { uuid: fundraiserUuid } } });

describe('sessions', () => {
  // A JWT's `exp` counts seconds, while `Date.now()` counts milliseconds. Without the division,
  // `now - 10` would lie far in the future and the expired token would not be expired.
  const now = Math.floor(Date.now() / 1000);
  // The tokens are signed while the table is being built, before any test runs, hence with
  // `signToken` and the known secret instead of through the backend. The last three rows each
  // differ from a usable token in one respect: secret, expiry or subject.
  test.each([
    ['no token', undefined],
    ['a token that is not a JWT', 'not-a-token'],
    ['a token signed with another secret', signToken('other', { sub: USERS.organizer, token_use: 'id' })],
    ['an expired token', signToken(TEST_SECRET, { sub: USERS.organizer, token_use: 'id', exp: now - 10 })],
    [
      'a token of no known user',
      signToken(TEST_SECRET, { sub: 'a1000000-0000-4000-8000-0000000000ff', token_use: 'id' }),
    ],
  ])('%s is refused with 401', async (_, token) => {
    const answer = await call('GET', '/membership/users/me', { token });
    expect(answer.statusCode).toBe(401);
    expect(answer.json().message).toEqual(expect.any(String));
  });

  test('a route asks for a session before it looks at the request', async () => {
    const initIdentity = `/membership/users/${USERS.participant}/identity-verifications/init`;
    // The same empty body is sent twice. If the body were validated first, the anonymous request
    // would get 400 as well, so the pair of codes pins the order of the checks.
    expect((await call('POST', initIdentity, { body: {} })).statusCode).toBe(401);
    expect((await call('POST', initIdentity, { as: USERS.participant, body: {} })).statusCode).toBe(400);
  });

  test('calls made before sign-in need no token', async () => {
    expect((await call('GET', '/troubleshooting/app-versions/minimal')).json()).toEqual({ data: { version: '1.0.0' } });
    // `toEqual` fixes the full set of keys, so a field added to this answer fails the test. That
    // matters here because the route answers people who have not signed in.
    const lookup = await call('POST', '/membership/users/lookup', { body: { value: '+12125550005', kind: 'phone' } });
    // Whether the account exists and how it signs in, and its address only as the sign-in screens show it.
    expect(lookup.json()).toEqual({
      exists: true,
      email: 'v***@e***.com',
      is_phone_verified: false,
      is_email_verified: true,
    });
    // The full address was in the request, yet the answer still masks it: one code path for both
    // kinds of look-up.
    const byAddress = await call('POST', '/membership/users/lookup', {
      body: { value: 'vera.unverified@example.com', kind: 'email' },
    });
    expect(byAddress.json()).toMatchObject({ exists: true, email: 'v***@e***.com' });
  });
});

test('a browser on another origin may send every method the clients use', async () => {
  // A preflight is an OPTIONS request with its own headers and no session, so it is injected
  // straight into the app.
  const preflight = await backend.app.inject({
    method: 'OPTIONS',
    url: `/membership/users/${USERS.organizer}`,
    headers: {
      origin: 'http://localhost:8081',
      'access-control-request-method': 'PUT',
      'access-control-request-headers': 'authorization,content-type',
    },
  });
  // The header is one comma-separated string. It is split before comparing, so the order of the
  // methods, the spacing and extra methods do not matter.
  expect(String(preflight.headers['access-control-allow-methods']).split(/,\s*/)).toEqual(
    expect.arrayContaining(['GET', 'POST', 'PUT', 'DELETE']),
  );
});

describe('the caller comes from the token, never from a uuid in the request', () => {
  const organizer = USERS.organizer;
  const participant = USERS.participant;
  // Rows pair a request with something the participant does not own, and the test sends it as the
  // participant. Rows for routes that take a body carry a plausible one: if validation runs before
  // the ownership check, a malformed body would give 400 and hide the 403 under test. Keep that in
  // mind when a form gains a required field.
  test.each([
    ['another user’s event list', 'GET', `/marketplace/users/${organizer}/fundraisers`, undefined],
    ['an event for another user', 'POST', `/marketplace/users/${organizer}/fundraisers`, EVENT_FORM],
    [
      'a store for another user',
      'POST',
      `/marketplace/users/${organizer}/stores`,
      { store: STORE_FORM, campaign: campaignFor(FUNDRAISERS.notStarted) },
    ],
    ['another user’s store', 'PUT', `/marketplace/stores/${STORES.seller}`, STORE_FORM],
    [
      'reopening another user’s store',
      'POST',
      `/marketplace/stores/${STORES.seller}/reopen`,
      campaignFor(FUNDRAISERS.notStarted),
    ],
    ['another user’s profile', 'PUT', `/membership/users/${organizer}`, { first_name: 'Mallory' }],
    ['another user’s deletion', 'POST', `/data-bridge/users/${organizer}/obfuscate`, undefined],
    ['another user’s notifications', 'GET', `/notification-center/users/${organizer}/notifications`, undefined],
    [
      'updating an event one does not organize',
      'PUT',
      `/marketplace/fundraisers/${FUNDRAISERS.live}`,
      { start_at: EVENT_FORM.start_at, platform: 'app', name: 'Mine now' },
    ],
    [
      'archiving an event one does not organize',
      'POST',
      `/marketplace/fundraisers/${FUNDRAISERS.live}/archive`,
      { platform: 'app' },
    ],
    [
      'the checklist of an event one does not organize',
      'PUT',
      `/marketplace/fundraisers/${FUNDRAISERS.live}/checklist`,
      { eventShared: true },
    ],
    ['the event’s wallet', 'GET', `/wallet/wallet-info/fundraisers/${FUNDRAISERS.live}`, undefined],
    ['another store’s wallet', 'GET', `/wallet/wallet-info/stores/${STORES.seller}`, undefined],
    [
      'the event’s payout method',
      'DELETE',
      `/data-bridge/external-accounts/${EXTERNAL_ACCOUNTS.liveCheck}`,
      { identity_verification_uuid: null },
    ],
    [
      'another store’s goal',
      'PUT',
      `/marketplace/stores/${STORES.seller}/campaigns/${CAMPAIGNS.sellerLive}`,
      { goal_cents: 40000 },
    ],
    [
      'another store’s note',
      'PUT',
      `/marketplace/stores/${STORES.seller}/campaigns/${CAMPAIGNS.sellerLive}/note`,
      { note: 'x' },
    ],
    ['another store leaving its event', 'DELETE', `/marketplace/stores/${STORES.seller}/campaigns/current`, undefined],
  ] as const)('%s is refused with 403', async (_, method, url, body) => {
    // The event is kept as a JSON string, not as a reference. A reference could point at the very
    // object a faulty route changed, and the comparison afterwards would then pass regardless.
    const before = JSON.stringify(db.getFundraiser(FUNDRAISERS.live));
    const answer = await call(method, url, { as: participant, body });
    expect(answer.statusCode).toBe(403);
    expect(answer.json().message).toEqual(expect.any(String));
    expect(JSON.stringify(db.getFundraiser(FUNDRAISERS.live))).toBe(before);
  });

  test('a deleted account is refused everywhere with 403', async () => {
    // The token is obtained while the account still exists and is used again after the deletion.
    // The 403 is thus about the account; a bad token would give 401.
    const token = await backend.tokenFor(USERS.participant);
    expect((await call('POST', `/data-bridge/users/${USERS.participant}/obfuscate`, { token })).statusCode).toBe(200);
    expect((await call('GET', '/membership/users/me', { token })).statusCode).toBe(403);
    // The phone number no longer leads to an account either, and this look-up needs no token.
    const lookup = await call('POST', '/membership/users/lookup', { body: { value: '+12125550002', kind: 'phone' } });
    expect(lookup.json().exists).toBe(false);
  });
});

describe('malformed input gets a 400 with a message', () => {
  // The caller is the organizer of the live event, so the event rows are not refused for
  // ownership. The two goal rows name the participant's store instead and still expect 400, so the
  // goal is checked before the owner. 10000 cents is below the least goal; 25000 cents is 250
  // dollars, between two 100-dollar steps. `name: undefined` disappears when the body becomes
  // JSON, which makes the name missing, not null.
  test.each([
    ['a path uuid that is not one', 'GET', '/marketplace/fundraisers/not-a-uuid', undefined],
    [
      'an event with no name',
      'POST',
      `/marketplace/users/${USERS.organizer}/fundraisers`,
      { ...EVENT_FORM, name: undefined },
    ],
    [
      'an event with a bad start',
      'POST',
      `/marketplace/users/${USERS.organizer}/fundraisers`,
      { ...EVENT_FORM, start_at: 'soon' },
    ],
    [
      'an event with a bad colour',
      'POST',
      `/marketplace/users/${USERS.organizer}/fundraisers`,
      { ...EVENT_FORM, color: 'red' },
    ],
    ['an empty checklist update', 'PUT', `/marketplace/fundraisers/${FUNDRAISERS.live}/checklist`, {}],
    [
      'a checklist flag set to false',
      'PUT',
      `/marketplace/fundraisers/${FUNDRAISERS.live}/checklist`,
      { eventShared: false },
    ],
    ['an archive with no payload', 'POST', `/marketplace/fundraisers/${FUNDRAISERS.live}/archive`, {}],
    [
      'a goal below the least',
      'PUT',
      `/marketplace/stores/${STORES.participant}/campaigns/${CAMPAIGNS.participantLive}`,
      { goal_cents: 10000 },
    ],
    [
      'a goal off the 100-dollar steps',
      'PUT',
      `/marketplace/stores/${STORES.participant}/campaigns/${CAMPAIGNS.participantLive}`,
      { goal_cents: 25000 },
    ],
    ['a look-up of an unknown kind', 'POST', '/membership/users/lookup', { value: 'x', kind: 'username' }],
    ['a profile with an empty name', 'PUT', `/membership/users/${USERS.organizer}`, { first_name: '' }],
    ['an unknown offering mode', 'GET', '/merchandising/products?offering_mode=everything', undefined],
    ['a picture signing with no pictures', 'POST', '/merchandising/images/placeholders/sign', { items: [] }],
  ] as const)('%s', async (_, method, url, body) => {
    const answer = await call(method, url, { as: USERS.organizer, body });
    expect(answer.statusCode).toBe(400);
    // Asks for at least one word character, so an empty message would fail.
    expect(answer.json().message).toMatch(/\w/);
  });

  test('a body that is not JSON', async () => {
    // The payload is a raw string cut off after the colon. It fails in the JSON parser, before any
    // schema sees it, and must still produce the same kind of answer as a schema error.
    const answer = await backend.app.inject({
      method: 'PUT',
      url: `/membership/users/${USERS.organizer}`,
      headers: {
        authorization: `Bearer ${await backend.tokenFor(USERS.organizer)}`,
        'content-type': 'application/json',
      },
      payload: '{"first_name":',
    });
    expect(answer.statusCode).toBe(400);
    expect(answer.json().message).toEqual(expect.any(String));
  });
});

describe('membership', () => {
  test('getUser answers the signed-in user with the fields the app builds it from', async () => {
    const answer = await call('GET', '/membership/users/me', { as: USERS.participant });
    expect(answer.statusCode).toBe(200);
    // `toMatchObject` ignores extra fields, so it cannot show that one is absent.
    expect(answer.json()).toMatchObject({
      uuid: USERS.participant,
      analytics_uuid: expect.any(String),
      email: 'pete.participant@example.com',
      phone: '+12125550002',
      is_impersonated: false,
      accounts: [{ provider: 'cognito' }],
      user_roles: [{ role_name: 'seller', entity_name: 'stores', entity_uuid: STORES.participant }],
      data: { photos: [expect.objectContaining({ url: expect.any(String) })] },
      identity_verification_status: null,
    });
    // A separate check is needed for the deletion mark, which must stay out of the answer
    // altogether, even as null.
    expect(answer.json()).not.toHaveProperty('obfuscated_at');
  });

  test('updateUser keeps the UTM record when the photo changes, and clears photos on null', async () => {
    const as = USERS.participant;
    const utm = { utm_source: 'sms', received_at: '2030-01-01T00:00:00.000Z' };
    // The first update stores the UTM record alone. The second sends `data` without it, so finding
    // it afterwards shows that `data` is merged key by key instead of being replaced.
    await call('PUT', `/membership/users/${as}`, { as, body: { data: { utm_information: utm } } });
    const answer = await call('PUT', `/membership/users/${as}`, {
      as,
      body: { last_name: 'P', first_name: 'Peter', data: { photos: null } },
    });
    // Null is a command to empty the list: it comes back as `[]`, so clients can go on treating
    // photos as an array.
    expect(answer.json()).toMatchObject({
      first_name: 'Peter',
      last_name: 'P',
      data: { photos: [], utm_information: utm },
    });
  });

  // The accepted forms are https, a path under this server's `/media`, and plain http to the media
  // path on loopback. The refused rows each sit close to one of them: plain http on another host,
  // and a relative path outside `/media`.
  test.each([
    ['a secure address', 'https://res.cloudinary.com/c/image/upload/v1/u.jpg', 200],
    ['the media stand-in under its path', '/media/popup-local/image/upload/v1/uploads/u.jpg', 200],
    ['the media stand-in on loopback', 'http://localhost:4010/media/popup-local/image/upload/v1/u.jpg', 200],
    ['a plain address elsewhere', 'http://images.example/u.jpg', 400],
    ['another path of this server', '/membership/users', 400],
  ])('updateUser with a photo at %s', async (_case, url, status) => {
    const as = USERS.participant;
    const answer = await call('PUT', `/membership/users/${as}`, {
      as,
      body: { first_name: 'Pete', last_name: 'Participant', data: { photos: [{ url, service: 'cloudinary' }] } },
    });
    expect(answer.statusCode).toBe(status);
  });
});

test('picture addresses are signed per picture and version, each answer under its own id', async () => {
  // Only the version varies between calls; id and url stay the same, so a difference in the answer
  // comes from the version.
  const sign = async (version: string) =>
    (
      await call('POST', '/merchandising/images/placeholders/sign', {
        as: USERS.participant,
        body: { items: [{ id: 'users/pete', url: 'users/pete', version, adjust: false }] },
      })
    ).json();
  const [first] = await sign('1');
  // The placeholder is compared with the answer's own url, because the signature is matched by
  // shape here and not by value.
  expect(first).toEqual({
    id: 'users/pete',
    url: expect.stringMatching(/^https:\/\/images\.local\.test\/users\/pete\?v=1&s=[0-9a-f]{16}$/),
    placeholder: first.url,
  });
  // Signing has to be repeatable. A clock reading or random value in the signature would make two
  // requests for version 1 differ, and a client caching pictures by address would fetch them
  // again.
  expect((await sign('1'))[0].url).toBe(first.url);
  expect((await sign('2'))[0].url).not.toBe(first.url);
});

describe('marketplace events', () => {
  test('the user’s list carries is_user_owner (never null) and the user’s own campaign', async () => {
    const list = (
      await call('GET', `/marketplace/users/${USERS.participant}/fundraisers`, { as: USERS.participant })
    ).json();
    // Both sides are sorted because this test does not pin the order of the list, just which
    // events are in it.
    expect(list.map((event: { uuid: string }) => event.uuid).sort()).toEqual(
      [FUNDRAISERS.finished, FUNDRAISERS.live].sort(),
    );
    // `toBe(false)` is strict: null or a missing field fails, where a mere falsy check would let
    // them through.
    for (const event of list) expect(event.is_user_owner).toBe(false);
    const live = list.find((event: { uuid: string }) => event.uuid === FUNDRAISERS.live);
    expect(live).toMatchObject({
      organizer: { uuid: USERS.organizer },
      campaign: { uuid: CAMPAIGNS.participantLive, goal_cents: 50000, data: { note: expect.any(String) } },
      gross_competition_cents: 12500,
      participant_count: 2,
    });

    // The organizer takes no part as a seller here, so these three events come from ownership, and
    // the flag flips to true for them.
    const own = await call('GET', `/marketplace/users/${USERS.organizer}/fundraisers`, { as: USERS.organizer });
    expect(own.headers['cache-control']).toMatch(/max-age=\d+/);
    expect(own.json()).toHaveLength(3);
    for (const event of own.json()) expect(event.is_user_owner).toBe(true);
  });

  test('by code: any letter case finds the event with the asked store’s campaign; an unknown code is 404', async () => {
    // The code is sent in lower case. `store_uuid` decides which store's campaign is attached to
    // the event, here the seller's and not the participant's.
    const found = await call('GET', `/marketplace/fundraisers/code/bandli?store_uuid=${STORES.seller}`, {
      as: USERS.seller,
    });
    expect(found.json()).toMatchObject({ uuid: FUNDRAISERS.live, campaign: { uuid: CAMPAIGNS.sellerLive } });
    const none = await call('GET', '/marketplace/fundraisers/code/ZZZZZZ', { as: USERS.seller });
    expect(none.statusCode).toBe(404);
    // The group route is given no store, so the same caller sees the same event with a null
    // campaign. It also answers a list, not a single event.
    const byGroup = await call('GET', `/marketplace/groups/${GROUPS.live}/fundraisers`, { as: USERS.seller });
    expect(byGroup.json()).toEqual([expect.objectContaining({ uuid: FUNDRAISERS.live, campaign: null })]);
  });

  test('the organizer creates, edits, checks off and archives an event', async () => {
    const as = USERS.organizer;
    // The steps below build on this one event, so they must stay in order: the edit and checklist
    // need it alive, and the archive ends it.
    const created = await call('POST', `/marketplace/users/${as}/fundraisers`, { as, body: EVENT_FORM });
    expect(created.statusCode).toBe(201);
    const event = created.json();
    expect(event).toMatchObject({
      name: 'Spring Gala',
      code: expect.stringMatching(/^[A-Z]{6}$/),
      // The chat group comes a moment later.
      group_uuid: null,
      start_at: EVENT_FORM.start_at,
      end_at: '2030-05-05T15:00:00.000Z',
      is_user_owner: true,
      data: { organization_type: 'school', affiliation: 'band', zip: '62701', color: '#3D7EFF', tz: 'America/Chicago' },
    });

    // Taken after the creation has returned, so this moment is at least the full delay after the
    // event was made. The read on the next line still uses the real clock and has to happen before
    // the delay is over.
    const soon = Date.now() + CHAT_GROUP_DELAY_MS;
    expect((await call('GET', `/marketplace/fundraisers/${event.uuid}`, { as })).json().group_uuid).toBeNull();
    // Freezes the clock at that moment instead of waiting. The group is expected to appear on a
    // plain read, with no other request to trigger it.
    jest.spyOn(Date, 'now').mockReturnValue(soon);
    const later = await call('GET', `/marketplace/fundraisers/${event.uuid}`, { as });
    // The real clock returns before the next request, so the remaining steps and their tokens do
    // not run on frozen time.
    jest.restoreAllMocks();
    expect(later.json().group_uuid).toEqual(expect.stringMatching(/^[0-9a-f-]{36}$/));

    // Covers several conversions at once: the blank activity is dropped, leaving `[]`, the numeric
    // zip is stored as text, and the end moves with the start. June 1st 15:00 gives June 5th
    // 15:00, four days later.
    const edited = await call('PUT', `/marketplace/fundraisers/${event.uuid}`, {
      as,
      body: {
        ...EDIT_FORM,
        name: 'Spring Gala 2',
        activities: [''],
        zip: 62702,
        start_at: '2030-06-01T15:00:00.000Z',
      },
    });
    expect(edited.json()).toMatchObject({
      name: 'Spring Gala 2',
      activities: [],
      end_at: '2030-06-05T15:00:00.000Z',
      data: { zip: '62702' },
    });

    // Names differ between request and answer: `eventShared` comes back as `event_shared`, and
    // `energizeSent` as `first_message_sent`.
    const checked = await call('PUT', `/marketplace/fundraisers/${event.uuid}/checklist`, {
      as,
      body: { eventShared: true, energizeSent: true },
    });
    expect(checked.json().data).toMatchObject({ event_shared: true, first_message_sent: true });

    const archived = await call('POST', `/marketplace/fundraisers/${event.uuid}/archive`, {
      as,
      body: { platform: 'app' },
    });
    expect(archived.json()).toMatchObject({ uuid: event.uuid, archived_at: expect.any(String) });
    // Even its organizer can no longer read an archived event by uuid; it looks the same as one
    // that does not exist.
    expect((await call('GET', `/marketplace/fundraisers/${event.uuid}`, { as })).statusCode).toBe(404);
  });

  test('no event starts on a black-out day of its time zone, and a begun event keeps its start', async () => {
    const as = USERS.organizer;
    // 02:00 UTC on May 2nd is still May 1st in Chicago.
    db.setBlackOutDays(['2030-05-01']);
    const body = { ...EVENT_FORM, start_at: '2030-05-02T02:00:00.000Z' };
    const refused = await call('POST', `/marketplace/users/${as}/fundraisers`, { as, body });
    expect(refused.statusCode).toBe(400);
    // 15:00 UTC is 10:00 in Chicago, on May 2nd in both zones, so this start is allowed. Compared
    // with the refused body, only the hour differs.
    const created = await call('POST', `/marketplace/users/${as}/fundraisers`, {
      as,
      body: { ...body, start_at: '2030-05-02T15:00:00.000Z' },
    });
    expect(created.statusCode).toBe(201);
    // The rule holds for edits as well as creation: 15:00 UTC on May 1st is May 1st in Chicago
    // too.
    const moved = await call('PUT', `/marketplace/fundraisers/${created.json().uuid}`, {
      as,
      body: { ...EDIT_FORM, start_at: '2030-05-01T15:00:00.000Z' },
    });
    expect(moved.statusCode).toBe(400);

    // The live event's own start is read and sent back unchanged, since the edit form has to
    // include one. An unchanged start passes.
    const live = await call('GET', `/marketplace/fundraisers/${FUNDRAISERS.live}`, { as });
    const { start_at: liveStart, name } = live.json();
    const kept = await call('PUT', `/marketplace/fundraisers/${FUNDRAISERS.live}`, {
      as,
      body: { ...EDIT_FORM, name, start_at: liveStart },
    });
    expect(kept.statusCode).toBe(200);
    // June 1st is not blacked out, so this 400 comes from moving the start of an event that has
    // already begun.
    const restarted = await call('PUT', `/marketplace/fundraisers/${FUNDRAISERS.live}`, {
      as,
      body: { ...EDIT_FORM, start_at: '2030-06-01T15:00:00.000Z' },
    });
    expect(restarted.statusCode).toBe(400);
  });

  test('an event with sales or with more than one participant cannot be archived', async () => {
    const as = USERS.organizer;
    for (const uuid of [FUNDRAISERS.live, FUNDRAISERS.finished]) {
      const refused = await call('POST', `/marketplace/fundraisers/${uuid}/archive`, { as, body: { platform: 'app' } });
      expect(refused.statusCode).toBe(409);
    }
    // A refused archive must leave the event readable, which rules out archiving first and
    // checking afterwards.
    expect((await call('GET', `/marketplace/fundraisers/${FUNDRAISERS.live}`, { as })).statusCode).toBe(200);
  });

  test('the organizer starts an event now once; a started event, or another user, is refused', async () => {
    // The time is taken before the requests are sent, so it is not in the future when the server
    // receives it, and the comparison with `Date.now()` below holds.
    const start = {
      start_at: new Date().toISOString(),
      platform: 'app',
      date_selector_type: 'pre-filled',
      is_start_now: true,
    };
    const path = (uuid: string) => `/marketplace/fundraisers/${uuid}`;
    // The participant tries first, while the event can still be started. Done after the
    // organizer's request, the refusal could be due to the event's state instead of the caller.
    const member = await call('PUT', path(FUNDRAISERS.notStarted), { as: USERS.participant, body: start });
    expect(member.statusCode).toBe(403);
    const started = await call('PUT', path(FUNDRAISERS.notStarted), { as: USERS.organizer, body: start });
    expect(started.statusCode).toBe(200);
    expect(Date.parse(started.json().start_at)).toBeLessThanOrEqual(Date.now());
    // The first event was started just above and the second was running in the seed. Both give
    // 409, so a repeated tap cannot move the start again.
    for (const uuid of [FUNDRAISERS.notStarted, FUNDRAISERS.live]) {
      const again = await call('PUT', path(uuid), { as: USERS.organizer, body: start });
      expect(again.statusCode).toBe(409);
    }
  });

  test('the feature flags are answered for a signed-in user only', async () => {
    const body = {
      params: { userUuid: '', userAnalyticsUuid: '', fundraiserUuid: FUNDRAISERS.live, storeSlug: '' },
      deviceType: 'mobile',
      platform: 'mobileApp',
    };
    // The same body is used with and without a session, so the 401 depends on the session alone.
    expect((await call('POST', '/feature-flag/features/enabled', { body })).statusCode).toBe(401);
    const answer = await call('POST', '/feature-flag/features/enabled', { as: USERS.organizer, body });
    expect(answer.json()).toContain('event_start_now');
  });

  test('black-out days are local dates', async () => {
    const days = (await call('GET', '/merchandising/black-out-days', { as: USERS.participant })).json();
    // The year is left open in the pattern, so the test does not go out of date. The value is a
    // bare date with no time or zone.
    expect(days).toEqual(expect.arrayContaining([expect.stringMatching(/^\d{4}-12-25$/)]));
  });

  test('rankings: best first, zero sales only when asked, phones only for the organizer', async () => {
    const url = `/marketplace/fundraisers/${FUNDRAISERS.live}/rankings`;
    // Zero sales are asked for, so both sellers are listed. `toEqual` on the array fixes the
    // length and order too: 12500 cents at rank 1, then 0 cents at rank 2.
    const forSeller = (await call('GET', `${url}?allow_zero_sales=true`, { as: USERS.seller })).json();
    expect(forSeller).toEqual([
      expect.objectContaining({
        uuid: STORES.participant,
        absolute_rank: 1,
        amount_cents: 12500,
        phone: null,
        is_campaign_ended: false,
      }),
      expect.objectContaining({ uuid: STORES.seller, absolute_rank: 2, amount_cents: 0 }),
    ]);
    // Without the parameter the seller with no sales drops out, leaving one row. The same
    // participant's phone, null for the seller above, is now filled in.
    const forOrganizer = (await call('GET', url, { as: USERS.organizer })).json();
    expect(forOrganizer).toEqual([expect.objectContaining({ uuid: STORES.participant, phone: '+12125550002' })]);
  });

  test('a deleted seller leaves the leaderboard and the top sellers; the sales still count', async () => {
    expect(
      (await call('POST', `/data-bridge/users/${USERS.participant}/obfuscate`, { as: USERS.participant })).statusCode,
    ).toBe(200);
    // Zero sales are included so that the remaining seller shows up at all. That seller moves from
    // rank 2 to 1, so ranks are worked out after deleted users are taken out.
    const rankings = await call('GET', `/marketplace/fundraisers/${FUNDRAISERS.live}/rankings?allow_zero_sales=true`, {
      as: USERS.organizer,
    });
    expect(rankings.json()).toEqual([expect.objectContaining({ uuid: STORES.seller, absolute_rank: 1 })]);
    // The total stays at 12500 although the one seller who earned it is gone from `top_sellers`:
    // the sum comes from campaigns, the names from users still there.
    const summary = await call('GET', `/marketplace/fundraisers/${FUNDRAISERS.live}/summary`, { as: USERS.organizer });
    expect(summary.json()).toMatchObject({ sales_amount: 12500, top_sellers: [] });
  });

  test('summary sums the event’s campaigns and names the top sellers', async () => {
    const answer = await call('GET', `/marketplace/fundraisers/${FUNDRAISERS.live}/summary`, { as: USERS.seller });
    expect(answer.headers['cache-control']).toMatch(/max-age=\d+/);
    // Two stores are active but one top seller is named, because the other has sold nothing. Exact
    // equality also keeps further personal fields out of this answer, which any seller may read.
    expect(answer.json()).toEqual({
      sales_amount: 12500,
      total_supporters: 3,
      active_stores: 2,
      top_sellers: [
        { first_name: 'Pete', last_name: 'Participant', gross_amount_cents: 12500, photo: expect.any(String) },
      ],
    });
  });

  test('the store owner sets the note and the goal, then leaves the running event', async () => {
    const as = USERS.participant;
    const base = `/marketplace/stores/${STORES.participant}/campaigns`;
    const noted = await call('PUT', `${base}/${CAMPAIGNS.participantLive}/note`, { as, body: { note: 'Go band' } });
    expect(noted.json()).toMatchObject({ uuid: CAMPAIGNS.participantLive, data: { note: 'Go band' } });
    // 80000 cents is 800 dollars, on the 100-dollar steps. The same goal is sent to the other
    // store's campaign below, so that refusal is not about the amount.
    const goal = await call('PUT', `${base}/${CAMPAIGNS.participantLive}`, { as, body: { goal_cents: 80000 } });
    expect(goal.json().goal_cents).toBe(80000);
    // A campaign of another store is not reached through this store.
    expect((await call('PUT', `${base}/${CAMPAIGNS.sellerLive}`, { as, body: { goal_cents: 80000 } })).statusCode).toBe(
      404,
    );

    // `current` names no campaign, so the server finds the running one itself. Once the store has
    // left there is none to find, and the repeat gives 404 with a code the client can tell from
    // other 404s.
    const left = await call('DELETE', `${base}/current`, { as });
    expect(left.json().uuid).toBe(CAMPAIGNS.participantLive);
    const again = await call('DELETE', `${base}/current`, { as });
    expect(again.statusCode).toBe(404);
    expect(again.json().code).toBe('CAMPAIGN_NOT_FOUND');
    // After leaving, the store has no campaign in this event; an empty list is the answer, not an
    // error.
    const campaigns = await call(
      'GET',
      `/marketplace/stores/${STORES.participant}/fundraisers/${FUNDRAISERS.live}/campaigns`,
      { as },
    );
    expect(campaigns.json()).toEqual([]);
  });
});

describe('marketplace stores', () => {
  test('a user opens one store with its first campaign, edits it and reopens it for another event once', async () => {
    // The organizer is used because this user has no store in the seed, so the first creation can
    // succeed.
    const as = USERS.organizer;
    const body = { store: STORE_FORM, campaign: campaignFor(FUNDRAISERS.notStarted) };
    const opened = await call('POST', `/marketplace/users/${as}/stores`, { as, body });
    expect(opened.statusCode).toBe(201);
    const store = opened.json();
    // The form does not send `is_featured`, so true is the value given when it is left out.
    expect(store).toMatchObject({ data: { participant: { first_name: 'Olive' }, photos: [PHOTO], is_featured: true } });
    // Opening a store also makes its owner a seller: the role appears in the profile and points at
    // the new store.
    expect((await call('GET', '/membership/users/me', { as })).json().user_roles).toEqual([
      expect.objectContaining({ role_name: 'seller', entity_uuid: store.uuid }),
    ]);
    expect((await call('POST', `/marketplace/users/${as}/stores`, { as, body })).json().code).toBe(
      'STORE_ALREADY_EXISTS',
    );

    const video = { url: 'https://media.local.test/demo/video/upload/v1/v.mp4', public_id: 'v', service: 'cloudinary' };
    // The edit sends the whole `data` with two changes, and an explicit false has to replace the
    // earlier true.
    const edited = await call('PUT', `/marketplace/stores/${store.uuid}`, {
      as,
      body: { data: { ...STORE_FORM.data, videos: [video], is_featured: false } },
    });
    expect(edited.json().data).toMatchObject({ videos: [video], is_featured: false });

    // The store already has a campaign in this event from its creation, so reopening it there is
    // refused with its own code. The live event then accepts it, and the finished one gives 409.
    const again = await call('POST', `/marketplace/stores/${store.uuid}/reopen`, {
      as,
      body: campaignFor(FUNDRAISERS.notStarted),
    });
    expect(again.json().code).toBe('STORE_ALREADY_IN_EVENT');
    const reopened = await call('POST', `/marketplace/stores/${store.uuid}/reopen`, {
      as,
      body: campaignFor(FUNDRAISERS.live),
    });
    expect(reopened.json()).toMatchObject({ fundraiser_uuid: FUNDRAISERS.live, goal_cents: 50000 });
    const finished = await call('POST', `/marketplace/stores/${store.uuid}/reopen`, {
      as,
      body: campaignFor(FUNDRAISERS.finished),
    });
    expect(finished.statusCode).toBe(409);
  });

  // The rows break one rule each: a photo is required, its address must not be plain http to
  // another host, and unknown fields are refused instead of ignored. The last row keeps a request
  // from naming an owner. The caller owns the store, so 400 is about the body.
  test.each([
    ['no photo', { data: { ...STORE_FORM.data, photos: [] } }],
    ['a photo at a plain-http address', { data: { ...STORE_FORM.data, photos: [{ url: 'http://evil.test/p.jpg' }] } }],
    ['a field the store does not have', { data: STORE_FORM.data, owner_uuid: USERS.organizer }],
  ])('a store body with %s is refused', async (_, body) => {
    const answer = await call('PUT', `/marketplace/stores/${STORES.participant}`, { as: USERS.participant, body });
    expect(answer.statusCode).toBe(400);
  });
});

describe('wallet and data bridge', () => {
  // A missing payout account is reported as null in an ordinary answer, so a new event's wallet
  // screen has something to show. The payout mode is read as the seller, who may not see the
  // wallet, and arrives under two keys with the same value.
  test('an event with no payouts yet has an empty wallet, and everyone may read its payout mode', async () => {
    const wallet = await call('GET', `/wallet/wallet-info/fundraisers/${FUNDRAISERS.notStarted}`, {
      as: USERS.organizer,
    });
    expect(wallet.json()).toMatchObject({ default_external_account_uuid: null });
    const mode = await call('GET', `/wallet/fundraisers/${FUNDRAISERS.live}/payout-mode`, { as: USERS.seller });
    expect(mode.json()).toEqual({ method: 'aggregate', payout_method: 'aggregate' });
  });
});

describe('notification centre', () => {
  test('pages continue from the timestamp; marking and deleting touch only one’s own', async () => {
    const as = USERS.participant;
    const base = `/notification-center/users/${as}/notifications`;
    const first = (await call('GET', base, { as })).json();
    expect(first).toMatchObject({ items: [{ type: 'sale', is_read: false }], has_more: false });
    // The timestamp holds colons, so it is encoded for the query string. Pages start strictly
    // after it: the item already received is not sent again, and the empty page returns the same
    // timestamp to go on from.
    const next = (
      await call('GET', `${base}?last_update_timestamp=${encodeURIComponent(first.timestamp)}`, { as })
    ).json();
    expect(next).toEqual({ items: [], timestamp: first.timestamp, has_more: false });

    const uuid = first.items[0].uuid;
    expect((await call('PUT', `${base}/${uuid}/read`, { as })).json()).toMatchObject({ uuid, is_read: true });
    // Another user's notification is tried under the caller's own path. The path passes the
    // ownership check, so the refusal comes from the look-up, as 404 and not 403.
    const organizerNote = db.notificationsOf(USERS.organizer)[0].uuid;
    expect((await call('PUT', `${base}/${organizerNote}/read`, { as })).statusCode).toBe(404);
    expect((await call('DELETE', `${base}/${uuid}`, { as })).json()).toMatchObject({ uuid });
    // Read straight from the store, to show that the deletion took effect and was not just
    // reported.
    expect(db.notificationsOf(as)).toEqual([]);
  });

  test('notifications sharing one time across a page boundary all arrive', async () => {
    const as = USERS.participant;
    const base = `/notification-center/users/${as}/notifications`;
    const [template] = db.notificationsOf(as);
    // Months count from zero in `Date.UTC`, so 11 is December. The argument becomes the seconds,
    // which gives each notification a time of its own until the index is capped at 19.
    const at = (second: number) => new Date(Date.UTC(2026, 11, 1, 12, 0, second)).toISOString();
    // Nineteen distinct times, then three that share one: the first page of twenty would cut the run.
    for (let index = 0; index < 22; index += 1)
      db.addNotification({
        ...template,
        uuid: `00000000-0000-4000-8000-${String(index).padStart(12, '0')}`,
        created_at: at(Math.min(index, 19)),
      });

    const seen = new Set<string>();
    let query = '';
    // Five pages are more than these notifications need. The limit makes a `has_more` that stays
    // true end in a finished loop instead of a hanging test.
    for (let page = 0; page < 5; page += 1) {
      const answer = (await call('GET', `${base}${query}`, { as })).json();
      for (const item of answer.items) seen.add(item.uuid);
      if (!answer.has_more) break;
      query = `?last_update_timestamp=${encodeURIComponent(answer.timestamp)}`;
    }
    // The set counts distinct uuids, so an item sent twice cannot make up for one that was
    // skipped. The expected number is read from the store because the seeded notification is still
    // among them.
    expect(seen.size).toBe(db.notificationsOf(as).length);
  });
});

describe('development controls', () => {
  test('the minimal version can be changed, and reset brings the seed back', async () => {
    // The development routes are called without a session. The public route is read afterwards to
    // show that the new version reaches clients.
    const changed = await call('PUT', '/__dev/troubleshooting/minimal-version', { body: { version: '9.1.0' } });
    expect(changed.json()).toEqual({ version: '9.1.0' });
    expect((await call('GET', '/troubleshooting/app-versions/minimal')).json()).toEqual({ data: { version: '9.1.0' } });
    expect(
      (await call('PUT', '/__dev/troubleshooting/minimal-version', { body: { version: 'latest' } })).statusCode,
    ).toBe(400);

    // The version setting is part of what a reset restores, so a changed version does not carry
    // over.
    expect((await call('POST', '/__dev/reset')).statusCode).toBe(204);
    expect((await call('GET', '/troubleshooting/app-versions/minimal')).json()).toEqual({ data: { version: '1.0.0' } });
  });

  test('store saves can be refused with a chosen code until the switch is cleared or the data reset', async () => {
    // Saving and creating go through different routes and users, and both must obey the one
    // switch. Being functions, they can be repeated in each state of it.
    const save = () =>
      call('PUT', `/marketplace/stores/${STORES.participant}`, { as: USERS.participant, body: STORE_FORM });
    const create = () =>
      call('POST', `/marketplace/users/${USERS.organizer}/stores`, {
        as: USERS.organizer,
        body: { store: STORE_FORM, campaign: campaignFor(FUNDRAISERS.notStarted) },
      });
    const refuse = (body: unknown) => call('PUT', '/__dev/store-saves/refusal', { body });

    expect((await refuse({ code: 'STORE_LOCKED', status: 423 })).statusCode).toBe(204);
    // Both requests are sent before either is checked. The chosen status and code have to come
    // through unchanged.
    for (const refused of [await save(), await create()]) {
      expect(refused.statusCode).toBe(423);
      expect(refused.json()).toMatchObject({ code: 'STORE_LOCKED' });
    }
    // The refused creation left nothing behind.
    expect((await call('GET', '/membership/users/me', { as: USERS.organizer })).json().user_roles).toEqual([]);
    // A code with spaces is refused by the control itself.
    expect((await refuse({ code: 'not a code' })).statusCode).toBe(400);

    // Null clears the switch, and the same save as before now succeeds.
    expect((await refuse({ code: null })).statusCode).toBe(204);
    expect((await save()).statusCode).toBe(200);
    // The switch is set again so that the reset is what clears it; otherwise the last save would
    // prove nothing.
    await refuse({ code: 'STORE_LOCKED' });
    await call('POST', '/__dev/reset');
    expect((await save()).statusCode).toBe(200);
  });

  test('a session is given only for a known user, as an id and an access token', async () => {
    const session = (await call('POST', '/__dev/session', { body: { userUuid: USERS.seller } })).json();
    expect(session).toEqual({ idToken: expect.any(String), accessToken: expect.any(String) });
    // The id token is the one sent as the bearer token, and it leads back to the user it was
    // issued for.
    expect((await call('GET', '/membership/users/me', { token: session.idToken })).json().uuid).toBe(USERS.seller);
    // The uuid is well formed but belongs to nobody, so the answer is 404 and not a validation
    // error.
    const unknown = await call('POST', '/__dev/session', {
      body: { userUuid: 'a1000000-0000-4000-8000-0000000000ff' },
    });
    expect(unknown.statusCode).toBe(404);
  });

  test('with devRoutes off the controls do not exist', async () => {
    // The shared backend has these routes on, so a second one is started with its own options.
    // This test owns it and closes it in `finally`, so that a failed expectation does not leave it
    // open.
    const production = await startTestBackend({ devRoutes: false });
    try {
      // A 404 shows that the route was not registered; one that existed and refused would answer
      // with another status.
      expect((await production.app.inject({ method: 'POST', url: '/__dev/reset' })).statusCode).toBe(404);
      expect(
        (await production.app.inject({ method: 'POST', url: '/__dev/session', payload: { userUuid: USERS.seller } }))
          .statusCode,
      ).toBe(404);
    } finally {
      await production.app.close();
    }
  });
});
