/*
 * Checks the high-five route's limit and refusals, and the development sale route. The limit test
 * freezes `Date.now` and moves it by hand, so the edges of the window are hit to the millisecond
 * without waiting. The refusal table sends one request per case and compares only the status.
 */
import * as broker from '../iot/broker';
import { db } from '../db';
import { CAMPAIGNS, FUNDRAISERS, STORES, USERS } from '../fixtures/ids';
import { HIGH_FIVE_WINDOW_MS } from './high-fives';
import { withTestBackend } from './test-client';

const backend = withTestBackend({ once: true, resetEachTest: true });
// Puts the real `Date.now` and broker function back, so a frozen clock cannot leak into the next
// test.
afterEach(() => jest.restoreAllMocks());

const URL = '/marketplace/high-fives';
const send = (as: string | undefined, campaign_uuid: string, query = '') =>
  backend.call('POST', `${URL}${query}`, { as, body: { campaign_uuid } });

describe('high fives', () => {
  test('the sender is the session user, once per store a minute', async () => {
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    const first = await send(USERS.participant, CAMPAIGNS.sellerLive, `?user_uuid=${USERS.participant}`);
    expect(first.statusCode).toBe(201);
    expect(first.json()).toEqual({ campaign_uuid: CAMPAIGNS.sellerLive, sent_at: new Date(now).toISOString() });

    // At 59,999 ms one millisecond is left, and the route rounds 0.001 seconds up to a
    // `Retry-After` of 1.
    clock.mockReturnValue(now + HIGH_FIVE_WINDOW_MS - 1);
    const again = await send(USERS.participant, CAMPAIGNS.sellerLive);
    expect(again.statusCode).toBe(429);
    expect(again.json()).toMatchObject({ code: 'HIGH_FIVE_TOO_SOON' });
    expect(again.headers['retry-after']).toBe('1');

    // Another sender to the same store is not held back by the first one.
    expect((await send(USERS.organizer, CAMPAIGNS.sellerLive)).statusCode).toBe(201);
    // Nor is a second store held back by the first: the limit is per sender and store.
    expect((await send(USERS.organizer, CAMPAIGNS.participantLive)).statusCode).toBe(201);

    // Exactly 60,000 ms after the first high five the window is over. The refused attempt in
    // between did not restart it.
    clock.mockReturnValue(now + HIGH_FIVE_WINDOW_MS);
    expect((await send(USERS.participant, CAMPAIGNS.sellerLive)).statusCode).toBe(201);
  });

  // The route checks in a fixed order, so each row must pass the earlier checks to reach its own.
  // The own-store row, for instance, needs a seller who takes part in a live event.
  test.each([
    ['no session', undefined, CAMPAIGNS.sellerLive, '', 401],
    ['a uuid naming someone else', USERS.participant, CAMPAIGNS.sellerLive, `?user_uuid=${USERS.seller}`, 403],
    ['an unknown campaign', USERS.participant, 'c1000000-0000-4000-8000-0000000000ff', '', 404],
    ["the sender's own store", USERS.seller, CAMPAIGNS.sellerLive, '', 400],
    ['an event that has ended', USERS.seller, CAMPAIGNS.participantFinished, '', 409],
    ['a malformed campaign uuid', USERS.participant, 'not-a-uuid', '', 400],
  ])('%s is refused', async (_, as, campaign, query, status) => {
    // Participation is checked before the event's dates, so without this extra campaign the seller
    // would get 403 instead of 409. The request still names the participant's campaign.
    if (status === 409) {
      // The seller takes part in the finished event too, so only its end refuses the high five.
      db.addCampaign({
        ...db.getCampaign(CAMPAIGNS.participantFinished)!,
        uuid: 'c1000000-0000-4000-8000-0000000000aa',
        store_uuid: STORES.seller,
      });
    }
    expect((await send(as, campaign, query)).statusCode).toBe(status);
  });

  test('someone outside the event may not send one', async () => {
    expect((await send(USERS.emailOnly, CAMPAIGNS.sellerLive)).statusCode).toBe(403);
  });
});

describe('development sales', () => {
  test('a sale adds to the campaign and is published on the event topic with the new total', async () => {
    // The spy has no replacement behaviour, so the real publish still runs while its arguments are
    // recorded.
    const published = jest.spyOn(broker, 'publishTransaction');
    // Injected directly with no session, because the development routes ask for none.
    const answer = await backend.app.inject({
      method: 'POST',
      url: '/__dev/sales',
      payload: { campaignUuid: CAMPAIGNS.participantLive, amountCents: 2500 },
    });
    expect(answer.statusCode).toBe(201);
    // The campaign starts at 12,500 cents, and the sale of 2,500 makes 15,000. The published
    // figure is this new total, not the amount of the sale.
    expect(db.getCampaign(CAMPAIGNS.participantLive)?.gross_amount_cents).toBe(15000);
    expect(published).toHaveBeenCalledWith(FUNDRAISERS.live, {
      storeUuid: STORES.participant,
      gross_amount_cents: 15000,
    });
  });
});
