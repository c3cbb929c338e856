/*
 * Calls the supporter, order, receipt, invitation, parcel-tracking and image routes on one shared
 * test backend and checks their answers. `backend.call` acts as a fixture user, while
 * `backend.app.inject` sends a bare request where no session should be needed. Texts are read back
 * from the outbox rather than from a phone. The exact counts of texts and invitations hold only if
 * each test starts without the invitations and daily counts of the one before.
 */
import { CAMPAIGNS, STORES, USERS } from '../fixtures/ids';
import { orderNumberFor, orderUuidFor, TRACKING_NUMBERS } from '../fixtures/store-activity';
import { outbox } from '../outbox/outbox';
import { INVITE_TEXTS_PER_DAY } from './store-activity';
import { withTestBackend } from './test-client';

const backend = withTestBackend({ once: true, resetEachTest: true });

const ORDER = orderUuidFor(0);

describe("a store's supporters, orders and invitations are its owner's alone", () => {
  test.each([
    ['GET', `/activity-feed/stores/${STORES.participant}/campaigns/${CAMPAIGNS.participantLive}/supporters`, undefined],
    ['GET', `/merchandising/orders/${ORDER}`, undefined],
    ['GET', `/merchandising/receipts/${orderNumberFor('shipped')}`, undefined],
    ['POST', `/merchandising/orders/${ORDER}/thanks`, { store_uuid: STORES.participant, text: 'Thanks' }],
    ['GET', `/marketplace/stores/${STORES.participant}/invite-communications`, undefined],
  ] as const)('%s %s: 403 for another seller, answered for the owner', async (method, url, body) => {
    // The same request is sent twice and only the user differs. The owner's 200 shows that the URL
    // and body are valid, so the 403 can only come from the ownership check.
    expect((await backend.call(method, url, { as: USERS.seller, body })).statusCode).toBe(403);
    expect((await backend.call(method, url, { as: USERS.participant, body })).statusCode).toBe(200);
  });

  test("a campaign of another store is not found in this store's feed", async () => {
    // The store is the caller's own, so the ownership check passes and the 404 has to come from
    // comparing the campaign's store with the one in the path.
    const url = `/activity-feed/stores/${STORES.participant}/campaigns/${CAMPAIGNS.sellerLive}/supporters`;
    expect((await backend.call('GET', url, { as: USERS.participant })).statusCode).toBe(404);
  });
});

describe('bad input is refused with 400', () => {
  const thanks = `/merchandising/orders/${ORDER}/thanks`;
  const invites = `/marketplace/stores/${STORES.participant}/invite-communications`;
  // A contact that is accepted as it stands. The phone cases below replace only its number, so a
  // refusal is down to that number.
  const contact = { first_name: 'Ann', last_name: 'Lee', phone: '212-555-0100' };
  // The four numbers fail in different places: an area code starting with 0, an exchange starting
  // with 1, and the service codes 911 and 411 as area code and exchange. The 701 contacts run from
  // 212-555-0000 to 212-555-0700, all different, so only their count is at fault. The slash is
  // sent as %2F so that it stays inside one path segment and reaches the pattern check, and 41
  // characters is one past the receipt number's limit.
  test.each([
    ['a thank-you note over 160 characters', 'POST', thanks, { store_uuid: STORES.participant, text: 'x'.repeat(161) }],
    ['an empty thank-you note', 'POST', thanks, { store_uuid: STORES.participant, text: '' }],
    ['a phone in another format', 'POST', invites, { items: [{ ...contact, phone: '+12125550100' }] }],
    ...['012-555-0100', '212-155-0100', '911-555-0100', '212-411-0100'].map(
      (phone) =>
        [`a number no US mobile can have, ${phone}`, 'POST', invites, { items: [{ ...contact, phone }] }] as const,
    ),
    ['no contacts', 'POST', invites, { items: [] }],
    [
      'more than 700 contacts',
      'POST',
      invites,
      {
        items: Array.from({ length: 701 }, (_, index) => ({
          ...contact,
          phone: `212-555-${String(index).padStart(4, '0')}`,
        })),
      },
    ],
    ['a receipt number with a slash', 'GET', '/merchandising/receipts/a%2Fb', undefined],
    ['a receipt number of 41 characters', 'GET', `/merchandising/receipts/${'A'.repeat(41)}`, undefined],
  ] as const)('%s', async (_case, method, url, body) => {
    // Sent as the owner, so that a 403 cannot stand in for the 400 under test.
    const answer = await backend.call(method, url, { as: USERS.participant, body });
    expect(answer.statusCode).toBe(400);
    expect(answer.json().message).toEqual(expect.any(String));
  });

  test('a thank-you note of 160 characters as the app counts them is taken, one more is refused', async () => {
    const send = (text: string) =>
      backend.call('POST', thanks, { as: USERS.participant, body: { store_uuid: STORES.participant, text } });
    // 161 letters are well within the schema's wide bound of 1600, so this refusal comes from the
    // handler's own count, which is why the exact message can be expected.
    const refused = await send('x'.repeat(161));
    expect(refused.json().message).toBe('A thank-you note takes at most 160 characters.');
    // An emoji with its variation selector is one character, as in the note field.
    expect((await send('❤️'.repeat(160))).statusCode).toBe(200);
    // Each heart is two code units but counts as one character: 160 of them make 320 units and
    // pass, 161 fail on the count. The last case below is the reverse: it counts as one character,
    // yet its 1401 units exceed the stored limit of 480.
    expect((await send('❤️'.repeat(161))).statusCode).toBe(400);
    // Selectors count as nothing on screen, but they are stored: a heap of them is no note.
    expect((await send(`x${'\uFE0F'.repeat(1400)}`)).json().message).toBe(
      'A thank-you note takes at most 160 characters.',
    );
  });

  test('invitations are texted through the outbox and listed afterwards', async () => {
    const created = await backend.call('POST', invites, { as: USERS.participant, body: { items: [contact] } });
    expect(created.statusCode).toBe(201);
    // The contact was given as 212-555-0100; the outbox and the list both hold the number with +1
    // and without dashes.
    expect(outbox.messagesTo('+12125550100')).toEqual([
      expect.objectContaining({ channel: 'sms', text: expect.stringContaining('https://popup.local.test/s/pete01') }),
    ]);
    const listed = await backend.call('GET', invites, { as: USERS.participant });
    expect(listed.json()).toEqual([expect.objectContaining({ phone: '+12125550100', first_name: 'Ann' })]);
  });

  test('a number already invited, or named twice, gets no second text', async () => {
    await backend.call('POST', invites, { as: USERS.participant, body: { items: [contact] } });
    const other = { ...contact, first_name: 'Bo', phone: '212-555-0101' };
    // This sending names the number invited a moment ago and a new one twice, so of three items a
    // single one is left to text.
    const again = await backend.call('POST', invites, {
      as: USERS.participant,
      body: { items: [contact, other, other] },
    });
    // The answer holds only the invitations made by this sending, not the contacts that were
    // skipped.
    expect(again.json()).toEqual([expect.objectContaining({ phone: '+12125550101', first_name: 'Bo' })]);
    expect(outbox.messagesTo('+12125550100')).toHaveLength(1);
    expect(outbox.messagesTo('+12125550101')).toHaveLength(1);
  });
});

describe('invitation texts a day', () => {
  const invites = `/marketplace/stores/${STORES.participant}/invite-communications`;
  // Builds `count` different numbers starting at position `from`: position 1400 gives
  // 212-500-1400, and 10000 would roll over to 212-501-0000. Ranges must not overlap numbers
  // already invited, because those are dropped before the daily count and would make a sending
  // look smaller.
  const sending = (from: number, count: number) => ({
    items: Array.from({ length: count }, (_, index) => ({
      first_name: 'Ann',
      last_name: 'Lee',
      phone: `212-${String(500 + Math.floor((from + index) / 10000))}-${String((from + index) % 10000).padStart(4, '0')}`,
    })),
  });

  test('five full sendings in a row: the one past the daily limit is refused whole, with when to come back', async () => {
    const now = Date.now();
    // With the clock held still, no time passes between the sendings, so the wait expected below
    // is exactly one day, 86400 seconds.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    try {
      const statuses: number[] = [];
      for (let index = 0; index < 5; index += 1) {
        const answer = await backend.call('POST', invites, { as: USERS.participant, body: sending(index * 700, 700) });
        statuses.push(answer.statusCode);
        if (answer.statusCode === 429) expect(answer.headers['retry-after']).toBe(String(24 * 60 * 60));
      }
      // Two sendings make 1400 of the 1500 allowed. The third would reach 2100 and is refused; a
      // refusal uses up nothing, so the fourth and fifth meet the same 1400 and are refused as
      // well.
      expect(statuses).toEqual([201, 201, 429, 429, 429]);
      // Exactly 1400 shows that no refused sending was stored in part, not even the 100 that would
      // still have fitted.
      expect((await backend.call('GET', invites, { as: USERS.participant })).json()).toHaveLength(1400);
      // What is left of the day still goes; the day after, the count starts again.
      const rest = INVITE_TEXTS_PER_DAY - 1400;
      // These 100 numbers were also in the refused third sending. They still count as new because
      // the refusal recorded none of them, and they fill the day to exactly 1500.
      expect(
        (await backend.call('POST', invites, { as: USERS.participant, body: sending(1400, rest) })).statusCode,
      ).toBe(201);
      expect((await backend.call('POST', invites, { as: USERS.participant, body: sending(5000, 1) })).statusCode).toBe(
        429,
      );
      // The same single number that was just refused is accepted once a full day has passed on the
      // mocked clock.
      clock.mockReturnValue(now + 24 * 60 * 60 * 1000);
      expect((await backend.call('POST', invites, { as: USERS.participant, body: sending(5000, 1) })).statusCode).toBe(
        201,
      );
    } finally {
      // Restored even when an expectation fails, or later tests would run with a frozen clock.
      clock.mockRestore();
    }
  });
});

describe('the parcel-tracking stand-in', () => {
  // `tno` goes into the URL as given, so a caller has to encode it, as the blank in `A%20B` is.
  const checkpoints = (tno: string, courier = 'ups') =>
    backend.app.inject({ method: 'GET', url: `/parcel-tracking/v2/checkpoints?tno=${tno}&courier=${courier}&lang=en` });

  test('answers with the header and the checkpoints under its id, without a session', async () => {
    const answer = await checkpoints(TRACKING_NUMBERS.inTransit);
    expect(answer.statusCode).toBe(200);
    const { header, body } = answer.json();
    expect(header[0]).toMatchObject({ tracking_number: TRACKING_NUMBERS.inTransit, courier: { prettyname: 'UPS' } });
    // The checkpoints are not in the header entry: `body` is keyed by the header's id, which has
    // to be looked up first.
    expect(body[header[0].id]).toHaveLength(2);
  });

  // A known parcel without news answers 204, which keeps it apart from an unknown one at 404.
  test.each([
    ['an unknown parcel', 'UNKNOWN1', 404],
    ['a parcel with nothing yet', TRACKING_NUMBERS.noInfoYet, 204],
    ['a tracking number with a blank', 'A%20B', 400],
  ])('%s: %p', async (_case, tno, status) => {
    expect((await checkpoints(tno)).statusCode).toBe(status);
  });
});

describe('the image generator', () => {
  // The data is JSON and must be encoded to survive in a query string. At the default ratio the
  // picture asked for is 15 wide and 20 high.
  const picture = (templateId: string, encoding: string, ratio = 0.5) =>
    backend.app.inject({
      method: 'GET',
      url: `/image-generator/templates/${templateId}?data=${encodeURIComponent('{"store":{"slug":"pete01"}}')}&height=40&width=30&ratio=${ratio}&encoding=${encoding}&format=jpeg`,
    });
  // A JPEG starts with these three bytes, so comparing them proves the format without decoding the
  // picture.
  const JPEG_START = Buffer.from([0xff, 0xd8, 0xff]);

  test('renders our own template as base64 text or as a plain JPEG, without a session', async () => {
    const text = await picture('store-pin', 'base64');
    expect(text.statusCode).toBe(200);
    expect(text.headers['content-type']).toMatch(/^text\/plain/);
    expect(Buffer.from(text.body, 'base64').subarray(0, 3)).toEqual(JPEG_START);
    const binary = await picture('store-pin', 'binary');
    expect(binary.headers['content-type']).toBe('image/jpeg');
    // The raw payload is compared because reading binary data as a text body would alter its
    // bytes.
    expect(binary.rawPayload.subarray(0, 3)).toEqual(JPEG_START);
  });

  // Each request is wrapped in a function because the table is built while the file loads, before
  // the test that should send it runs. `banner` is a well-formed id and gets as far as the
  // renderer, hence 404; the other two stop at the schema with 400.
  test.each([
    ['an unknown template', () => picture('banner', 'base64'), 404],
    ['a ratio above 3', () => picture('store-pin', 'base64', 4), 400],
    ['another encoding', () => picture('store-pin', 'hex'), 400],
  ])('%s is refused', async (_case, request, status) => {
    expect((await request()).statusCode).toBe(status);
  });
});
