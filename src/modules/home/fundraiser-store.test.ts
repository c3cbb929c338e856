/*
 * Exercises the cached event list, single event records, summaries, code lookups and the rule for
 * taking on another event, against a local backend whose requests can be counted and made to fail.
 * A test signs in through setup, drives eventsStore or fundraiserStore, then checks the records
 * held and often the number of requests sent. Both stores hang off one root, so a list loaded
 * through eventsStore is read back from fundraiserStore. Cache expiry is reached by advancing
 * jest's clock, so the order of loads, clock steps and counts matters within a test.
 */
import { FundraiserLoadError, mapFundraiserDto } from '@/models/fundraiser';
import { ErrorTracking } from '@/services/api';

import { FUNDRAISER_CODES, FUNDRAISERS, USERS } from '../../../local-backend/src/fixtures/ids';
import { signedInAs, withEventBackend } from './test-support/event-backend';

/**
 * Called as a function inside setup, so the backend is fetched when a test runs, not when the
 * module loads.
 */
const backend = withEventBackend();

const LIST = /GET \/marketplace\/users\/[^/]+\/fundraisers$/;
/**
 * The pattern ends after one path segment, so a request for something below an event, such as its
 * summary, does not count as a record load.
 */
const RECORD = /GET \/marketplace\/fundraisers\/[^/]+$/;
const SUMMARY = /summary$/;

async function setup(who: Parameters<typeof signedInAs>[1] = 'participant') {
  const session = await signedInAs(backend(), who);
  const { fundraiserStore, eventsStore } = session.rootStore.domainStores;
  return { ...session, fundraiserStore, eventsStore };
}

describe('the event list', () => {
  test('a fresh list sends no request; forced or invalidated, it asks again', async () => {
    const { eventsStore, fundraiserStore, countOf } = await setup();
    await expect(eventsStore.loadEvents()).resolves.toBe(true);
    // The held order is that of the response; sorting by start happens in userEvents, on copies.
    expect(fundraiserStore.fundraisers.map((event) => event.uuid)).toEqual([FUNDRAISERS.live, FUNDRAISERS.finished]);
    expect(fundraiserStore.cacheDurationSeconds).toBe(30);

    // Ten seconds lie within the 30 second cache time, so the next load ends before any request.
    jest.advanceTimersByTime(10_000);
    await eventsStore.loadEvents();
    expect(countOf(LIST)).toBe(1);

    // Forcing sets the cache duration to 0 ahead of the freshness check, and the answer sets it
    // back to the server's value. The third request below is therefore due to the invalidation,
    // not to a lasting effect of the force.
    await eventsStore.loadEvents(true);
    expect(countOf(LIST)).toBe(2);
    eventsStore.invalidate();
    await eventsStore.loadEvents();
    expect(countOf(LIST)).toBe(3);
  });

  test("the organizer's first event is remembered for notification taps; a member's list leaves it alone", async () => {
    const organizer = await setup('organizer');
    await organizer.eventsStore.loadEvents();
    expect(organizer.rootStore.notificationNavigationStore.lastFundraiserUuid).toBe(FUNDRAISERS.notStarted);

    const member = await setup('participant');
    // A marker that no load would write: with no owned event in the list, loadEvents skips the
    // setter and the marker survives.
    member.rootStore.notificationNavigationStore.setLastFundraiserUuid('kept');
    await member.eventsStore.loadEvents();
    expect(member.rootStore.notificationNavigationStore.lastFundraiserUuid).toBe('kept');
  });

  test('a failed reload after a reset keeps the list the user had, and is reported', async () => {
    const { eventsStore, fundraiserStore, failNext } = await setup();
    await eventsStore.loadEvents();
    // The reset stays pending: the list is emptied or replaced at the earliest when a new answer
    // has come. The failing request throws before setFundraisers, so both events are still held
    // afterwards.
    fundraiserStore.invalidateCache(true);
    failNext(/fundraisers$/, 500);

    await expect(eventsStore.loadEvents()).resolves.toBe(false);
    expect(fundraiserStore.fundraisers).toHaveLength(2);
    expect(ErrorTracking.captureDetailedException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Failed to load fundraisers' }),
      expect.objectContaining({ location: 'EventsStore', method: 'loadEvents' }),
    );

    // The failed load threw before setLastUpdated, so it did not mark the old list as fresh.
    await expect(eventsStore.loadEvents()).resolves.toBe(true);
    expect(fundraiserStore.fundraisers).toHaveLength(2);
  });

  test('events are listed latest start first, as plain copies', async () => {
    const { eventsStore } = await setup('organizer');
    await eventsStore.loadEvents();
    const starts = eventsStore.userEvents.map((event) => event.start_at);
    // Sorts a copy, since sorting in place would make the comparison hold for any order.
    expect(starts).toEqual([...starts].sort((a, b) => Number(b) - Number(a)));
    // The names pin the real order; the comparison above would also pass for an empty list.
    expect(eventsStore.userEvents.map((event) => event.name)).toEqual([
      'Oak Street Soccer',
      'Lincoln High Band',
      'Maple Choir',
    ]);
  });
});

describe('single events', () => {
  test('right after a list load every listed event is asked for again; then it is kept for its cache time', async () => {
    const { eventsStore, fundraiserStore, countOf } = await setup();
    await eventsStore.loadEvents();
    // Entries from a list carry a cache duration of 0, so they count as expired at once and the
    // first ensureFundraiser goes to the server.
    await fundraiserStore.ensureFundraiser(FUNDRAISERS.live, USERS.participant, 'b1000000-0000-4000-8000-000000000001');
    expect(countOf(RECORD)).toBe(1);
    // Kept to compare identity after the refetch at the end of the test.
    const record = fundraiserStore.byUuid(FUNDRAISERS.live)!;
    expect(record).toMatchObject({
      is_user_owner: false,
      cacheDurationSeconds: 30,
      campaign: { teamName: 'Trumpets' },
    });

    // The store uuid differs from the first call's, yet freshness is judged by the event alone, so
    // the held record answers.
    await fundraiserStore.ensureFundraiser(FUNDRAISERS.live, USERS.participant, '');
    expect(countOf(RECORD)).toBe(1);
    // One millisecond past the 30 seconds the server gave the record.
    jest.advanceTimersByTime(30_001);
    await fundraiserStore.ensureFundraiser(FUNDRAISERS.live, USERS.participant, '');
    expect(countOf(RECORD)).toBe(2);
    // Updated in place, not appended.
    expect(fundraiserStore.fundraisers.filter((event) => event.uuid === FUNDRAISERS.live)).toHaveLength(1);
    // Views hold on to the record node, so a refetch must apply its snapshot to that node rather
    // than swap in a new one.
    expect(fundraiserStore.byUuid(FUNDRAISERS.live)).toBe(record);
  });

  test('a list reload keeps an opened event within its cache time; once expired, its summary stays', async () => {
    const { eventsStore, fundraiserStore, countOf } = await setup();
    await fundraiserStore.ensureFundraiser(FUNDRAISERS.live, USERS.participant, '');
    await fundraiserStore.ensureFundraiserSummary(FUNDRAISERS.live);
    // The record is still fresh, so the reload puts back its own snapshot. Had the list entry won,
    // the duration would be 0 instead of 30 and the next ensureFundraiser would send a second
    // record request.
    await eventsStore.loadEvents(true);
    expect(fundraiserStore.byUuid(FUNDRAISERS.live)).toMatchObject({ cacheDurationSeconds: 30 });
    expect(fundraiserStore.byUuid(FUNDRAISERS.live)?.summary).not.toBeNull();
    await fundraiserStore.ensureFundraiser(FUNDRAISERS.live, USERS.participant, '');
    expect(countOf(RECORD)).toBe(1);

    jest.advanceTimersByTime(30_001);
    await eventsStore.loadEvents(true);
    const listed = fundraiserStore.byUuid(FUNDRAISERS.live)!;
    // Now the list's fields win, and with them the duration of 0, so opening the event fetches it
    // again.
    expect(listed.cacheExpired).toBe(true);
    expect(listed.summary?.sales_amount).not.toBeNull();
  });

  test('the owner flag compares the organizer with the given user', async () => {
    const { fundraiserStore } = await setup('organizer');
    await fundraiserStore.ensureFundraiser(FUNDRAISERS.live, USERS.organizer, '');
    // The organizer is signed in but the participant's uuid is passed: the flag follows the
    // argument, not the session.
    await fundraiserStore.ensureFundraiser(FUNDRAISERS.finished, USERS.participant, '');
    expect(fundraiserStore.byUuid(FUNDRAISERS.live)?.is_user_owner).toBe(true);
    expect(fundraiserStore.byUuid(FUNDRAISERS.finished)?.is_user_owner).toBe(false);
  });

  test('a failed record load leaves the cache as it was', async () => {
    const { fundraiserStore, failNext } = await setup();
    failNext(/fundraisers\/[^/]+$/, 500);
    await expect(fundraiserStore.ensureFundraiser(FUNDRAISERS.live, USERS.participant, '')).rejects.toThrow(
      'Failed to load fundraiser',
    );
    // The throw comes before putFundraiser, so no half-filled record is left behind.
    expect(fundraiserStore.fundraisers).toHaveLength(0);
  });
});

describe('summaries', () => {
  test('an event not in the cache fails without a request', async () => {
    const { fundraiserStore, countOf } = await setup();
    // A summary is stored on its event record, so ensureFundraiser has to come first. The missing
    // record is noticed before the service is called, hence the record's error message and a
    // request count of 0.
    await expect(fundraiserStore.ensureFundraiserSummary(FUNDRAISERS.live)).rejects.toThrow(
      'Failed to load fundraiser',
    );
    expect(countOf(SUMMARY)).toBe(0);
  });

  test('three failed tries fail the load; top sellers get what the card shows, and no phone number', async () => {
    const { fundraiserStore, failNext, answerNext, countOf } = await setup();
    await fundraiserStore.ensureFundraiser(FUNDRAISERS.live, USERS.participant, '');
    // The store calls the service once; the repeated tries happen beneath it, so three failures
    // are needed before the error reaches the caller.
    failNext(SUMMARY, 500, 3);
    // The expectation is attached before the clock moves; otherwise the rejection could arrive
    // with no handler on it.
    const failing = expect(fundraiserStore.ensureFundraiserSummary(FUNDRAISERS.live)).rejects.toThrow(
      'Failed to load fundraiser summary',
    );
    // The async variant lets promises settle between timers, which the waits between tries depend
    // on.
    await jest.advanceTimersByTimeAsync(1000);
    await failing;
    expect(countOf(SUMMARY)).toBe(3);

    const seller = { first_name: 'Pete', last_name: 'Participant', gross_amount_cents: 12500, photo: null };
    answerNext(SUMMARY, {
      sales_amount: 12500,
      total_supporters: 3,
      active_stores: 2,
      top_sellers: [{ ...seller, phone: '+12125550002' }],
    });
    await fundraiserStore.ensureFundraiserSummary(FUNDRAISERS.live);
    const summary = fundraiserStore.byUuid(FUNDRAISERS.live)!.summary!;
    expect(summary).toMatchObject({ sales_amount: 12500, total_supporters: 3, active_stores: 2 });
    // The match is on the whole row, so a phone that slipped through would fail it. Pete
    // Participant becomes PP, and amountCents repeats gross_amount_cents, 12500.
    expect(summary.top_sellers).toEqual([
      { ...seller, participantName: 'Pete Participant', abbreviation: 'PP', amountCents: 12500 },
    ]);
  });

  test('a summary without top sellers is kept as it comes, for its cache time', async () => {
    const { fundraiserStore, answerNext, countOf } = await setup();
    await fundraiserStore.ensureFundraiser(FUNDRAISERS.live, USERS.participant, '');
    // An empty seller list skips the row mapping and is stored as received.
    answerNext(SUMMARY, { sales_amount: 0, total_supporters: 0, active_stores: 0, top_sellers: [] });
    await fundraiserStore.ensureFundraiserSummary(FUNDRAISERS.live);
    expect(fundraiserStore.byUuid(FUNDRAISERS.live)!.summary!.top_sellers).toEqual([]);
    // Zero totals are still a summary: the check looks at the summary object and its cache time,
    // so no second request goes out.
    await fundraiserStore.ensureFundraiserSummary(FUNDRAISERS.live);
    expect(countOf(SUMMARY)).toBe(1);
  });
});

describe('event codes', () => {
  test.each([
    ['an unknown code', 404, undefined],
    ['a server failure', 500, new FundraiserLoadError('Failed to load fundraiser', 500)],
  ])('%s', async (_case, status, outcome) => {
    const { fundraiserStore, failNext } = await setup();
    // Enough failures for three tries, so a retry cannot reach a good answer.
    failNext(/code/, status, 3);
    const lookUp = fundraiserStore.getByCode(FUNDRAISER_CODES.live, USERS.participant, '');
    // Turns either outcome into a plain value, and gives the rejection a handler before the clock
    // is advanced.
    const settled = lookUp.then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    await jest.advanceTimersByTimeAsync(1000);
    const result = await settled;
    // A 404 means no event has the code and resolves with undefined; another failure rejects with
    // an error that carries its status, so callers can tell the two apart.
    if (outcome) expect(result).toEqual({ error: expect.objectContaining({ name: 'FundraiserLoadError', status }) });
    else expect(result).toEqual({ value: undefined });
    expect(fundraiserStore.fundraisers).toHaveLength(0);
  });

  test('a known code gives a record outside the cache', async () => {
    const { fundraiserStore } = await setup('organizer');
    const found = await fundraiserStore.getByCode(FUNDRAISER_CODES.live, USERS.organizer, '');
    expect(found).toMatchObject({ uuid: FUNDRAISERS.live, is_user_owner: true });
    // getByCode builds a detached record, so looking up a code does not add the event to the
    // user's list.
    expect(fundraiserStore.fundraisers).toHaveLength(0);
  });
});

describe('whether the user may organize or join another event', () => {
  const DAY = 24 * 60 * 60 * 1000;
  // Takes day offsets from now: [-1, 3] began yesterday and ends in three days, while [-9, -5]
  // ended five days ago.
  const window = (start: number, end: number) => ({
    start: new Date(Date.now() + start * DAY).toISOString(),
    end: new Date(Date.now() + end * DAY).toISOString(),
  });
  // Without campaignDays the campaign is null, which stands for an event where the user has no
  // store.
  const event = (owner: boolean, eventDays: [number, number], campaignDays?: [number, number]) => {
    const span = window(...eventDays);
    const campaign = campaignDays && window(...campaignDays);
    return mapFundraiserDto({
      uuid: `e-${Math.random()}`,
      name: 'Event',
      code: 'ABCDEF',
      start_at: span.start,
      end_at: span.end,
      created_at: span.start,
      group_uuid: null,
      organizer: null,
      activities: [],
      campaign: campaign
        ? { uuid: 'c', start_date: campaign.start, end_date: campaign.end, goal_cents: 1, fundraiser_uuid: null }
        : null,
      gross_competition_cents: 0,
      participant_count: 0,
      is_user_owner: owner,
      data: {},
    });
  };

  // For a joined event the store alone decides, so a running event without one leaves the user
  // free. An own event needs both to be over: with the event at [-9, -5] and its store at [-9, 3],
  // the store still has three days left and the answer is false. An empty list passes because
  // every holds for no elements.
  test.each([
    ['no events', [], true],
    ['a joined event without a store of the user', [event(false, [-1, 3])], true],
    ['a store still selling in a joined event', [event(false, [-1, 3], [-1, 3])], false],
    ['a finished store in a joined event', [event(false, [-9, -5], [-9, -5])], true],
    ['an own event still running', [event(true, [-1, 3])], false],
    ['an own event ended, its own store still selling', [event(true, [-9, -5], [-9, 3])], false],
    ['an own event and its store both ended', [event(true, [-9, -5], [-9, -5])], true],
  ])('%s: %p', async (_case, events, allowed) => {
    const { fundraiserStore, eventsStore } = await setup();
    // Puts the records in directly, so the answer depends on these events and not on the backend's
    // list.
    fundraiserStore.setFundraisers(events);
    expect(eventsStore.canUserCreateOrJoinEvent).toBe(allowed);
  });
});
