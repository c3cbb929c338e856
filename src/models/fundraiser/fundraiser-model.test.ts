/*
 * Checks how an API event record becomes a mobx-state-tree fundraiser, with its cache state,
 * campaign and clock-dependent views. The clock is frozen at NOW for each test and the sample
 * dates are offsets from that same moment, so borders such as "ends right now" are exact to the
 * millisecond. Event cases start from wireEvent, some with a few fields overridden; campaigns and
 * bare cache entities are built from their own small records.
 */
import type { FundraiserDto } from '@/services/api/clients/types';

import { constructCampaign } from '../campaign/campaign-model';
import { CachedEntityModel, constructCachedEntity } from '../cached-entity/cached-entity';
import { constructFundraiser, FundraiserModel, mapFundraiserDto } from './fundraiser-model';
import { getFormattedCode } from './fundraiser-rules';

// Local-time constructors keep the cases right in any time zone.
const NOW = new Date(2024, 4, 10, 12, 0, 0);
const DAY = 24 * 60 * 60 * 1000;
/**
 * A negative offset lies in the past. It counts from NOW, not from the running clock, so a test
 * that moves the clock does not move these dates.
 */
const iso = (offsetMs: number) => new Date(NOW.getTime() + offsetMs).toISOString();

/**
 * Gives a fresh record of an event that began a day ago and ends in three days. Overrides replace
 * whole top-level fields: passing `data` with one key drops the other sample keys instead of
 * merging.
 */
function wireEvent(overrides: Partial<FundraiserDto> = {}): FundraiserDto {
  return {
    uuid: 'e-1',
    name: 'Lincoln High Band',
    code: 'BANDLI',
    payout_method: '',
    start_at: iso(-DAY),
    end_at: iso(3 * DAY),
    created_at: iso(-8 * DAY),
    group_uuid: 'g-1',
    organizer: {
      uuid: 'u-1',
      analytics_uuid: 'a-1',
      first_name: 'Olivia',
      last_name: 'Organizer',
      is_impersonated: false,
      accounts: [{ provider: 'cognito' }],
      user_roles: [],
    },
    activities: [],
    campaign: {
      uuid: 'c-1',
      start_date: iso(-DAY),
      end_date: iso(3 * DAY),
      goal_cents: 50000,
      fundraiser_uuid: 'e-1',
      data: { team_name: 'Trumpets' },
      store_pin: null,
    },
    gross_competition_cents: 12500,
    participant_count: 2,
    data: { organization_type: 'school', affiliation: '', color: '#3D7EFF', checklist_completed: true },
    ...overrides,
  };
}

// Jest's fake timers replace Date as well, so `new Date()` in the models gives NOW until a test
// calls setSystemTime.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('cached entities', () => {
  test('a record fetched with no cache time is expired at once; one kept 30 s is not, until invalidated', () => {
    expect(CachedEntityModel.create(constructCachedEntity({ cache: undefined })).cacheExpired).toBe(true);
    expect(CachedEntityModel.create(constructCachedEntity()).cacheExpired).toBe(true);

    const cached = CachedEntityModel.create({ lastUpdated: new Date(NOW.getTime() - 1000), cacheDurationSeconds: 30 });
    expect(cached.cacheExpired).toBe(false);
    // The record was 1 s old at NOW, so at NOW + 29.001 s it is 30.001 s old, one millisecond past
    // its 30 s.
    jest.setSystemTime(NOW.getTime() + 29_001);
    expect(cached.cacheExpired).toBe(true);

    cached.setLastUpdated(new Date());
    expect(cached.cacheExpired).toBe(false);
    cached.invalidateCache(true);
    expect(cached.cacheExpired).toBe(true);
    expect(cached.shouldResetDataOnInvalidation).toBe(true);
    // A new update ends the invalidation and withdraws the request to reset the data.
    cached.setLastUpdated(new Date());
    expect(cached.shouldResetDataOnInvalidation).toBe(false);
  });

  test('a fundraiser built with the cache of its result carries it', () => {
    const event = constructFundraiser({ ...wireEvent(), ...constructCachedEntity({ cache: 30 }) });
    expect(event.cacheDurationSeconds).toBe(30);
    expect(event.cacheExpired).toBe(false);
  });
});

describe('fundraiser records', () => {
  test('the wire record is mapped field by field', () => {
    const event = constructFundraiser({ ...wireEvent(), is_user_owner: false });
    // The sample covers the empty cases: '' becomes null for payout_method and affiliation, a
    // missing other_affiliation also gives null, and a missing event_shared gives false, not null.
    expect(event).toMatchObject({
      uuid: 'e-1',
      payout_method: null,
      group_uuid: 'g-1',
      eventShared: false,
      firstMessageSent: false,
      checklistCompleted: true,
      checklistVisitedAfterCompleting: false,
      is_user_owner: false,
      organization_type: 'school',
      affiliation: null,
      otherAffiliation: null,
      color: '#3D7EFF',
      summary: null,
    });
    expect(event.organizer).toMatchObject({ uuid: 'u-1', has_cognito_account: true, store_uuid: null });
    expect(event.organizer?.abbreviation).toBe('OO');
    expect(event.campaign).toMatchObject({
      teamName: 'Trumpets',
      note: '',
      gross_amount_cents: 0,
      is_top_seller: false,
    });
    expect(event.campaign?.store_pin).toBeUndefined();
    // Lifting keys such as color out of `data` leaves the record itself whole.
    expect(event.data).toEqual(wireEvent().data);
  });

  test('fields the model does not hold are dropped', () => {
    const mapped = mapFundraiserDto({ ...wireEvent(), short_url: 'https://x.test/e' });
    // The mapped snapshot still holds short_url through its spread; create drops it since the
    // model declares no such property.
    expect(FundraiserModel.create(mapped)).not.toHaveProperty('short_url');
  });

  test.each([
    [[], 'other'],
    [['band'], 'band'],
    [['band', 'choir'], 'other'],
  ])('activities %p give the activity %p', (activities, activity) => {
    expect(constructFundraiser(wireEvent({ activities })).activity).toBe(activity);
  });

  // The start belongs to the live window and the end does not: at start = now the event is live,
  // at end = now it is finished. Exactly one flag is true in each row.
  test.each([
    ['not started', DAY, 5 * DAY, { is_not_started: true, is_live: false, is_finished: false }],
    ['live', -DAY, 3 * DAY, { is_not_started: false, is_live: true, is_finished: false }],
    ['starting this very moment', 0, 4 * DAY, { is_not_started: false, is_live: true, is_finished: false }],
    ['ending this very moment', -4 * DAY, 0, { is_not_started: false, is_live: false, is_finished: true }],
  ])('an event %s', (_case, start, end, expected) => {
    expect(constructFundraiser(wireEvent({ start_at: iso(start), end_at: iso(end) }))).toMatchObject(expected);
  });

  test('dates, payout mode, legacy events and the checklist actions', () => {
    const event = constructFundraiser(
      wireEvent({
        start_at: new Date(2024, 2, 5, 17).toISOString(),
        created_at: new Date(2020, 3, 12, 23, 59).toISOString(),
        payout_method: 'direct',
      }),
    );
    // Month indexes start at 0, so the 2 above is March.
    expect(event.formatted_start_at).toBe('March 5, 2024');
    expect(event.is_direct_payout).toBe(true);
    expect(event.is_legacy_event).toBe(true);
    // The cutoff itself, local midnight on April 13, 2020, is not legacy; the minute before it,
    // used above, is.
    expect(constructFundraiser(wireEvent({ created_at: new Date(2020, 3, 13).toISOString() })).is_legacy_event).toBe(
      false,
    );

    event.setEventShared(true);
    event.setPayoutMethod('aggregate');
    event.setSummary({ total_supporters: 3, top_sellers: [{ participantName: 'Pete P' }] });
    expect(event).toMatchObject({ eventShared: true, is_direct_payout: false, summary: { total_supporters: 3 } });
  });
});

describe('campaign records', () => {
  const campaign = (start: number, end: number) =>
    constructCampaign({
      uuid: 'c-1',
      start_date: iso(start),
      end_date: iso(end),
      goal_cents: 1,
      fundraiser_uuid: null,
    })!;

  // Unclamped, the finished window would give 5 of 4 days, or 125, and the future one -25; the
  // view holds both within 0 to 100. In the last row 1 day of 4 has gone by, which gives 25.
  test.each([
    ['finished', -5 * DAY, -DAY, 100],
    ['not started', DAY, 5 * DAY, 0],
    ['a quarter through', -DAY, 3 * DAY, 25],
  ])('a %s campaign: its share of the window gone by', (_case, start, end, percent) => {
    expect(campaign(start, end).event_status_percent).toBeCloseTo(percent, 10);
  });

  test('no record gives no campaign; a wire record keeps its pin and top-seller mark', () => {
    expect(constructCampaign(null)).toBeNull();
    const built = constructCampaign({
      uuid: 'c-2',
      start_date: iso(0),
      end_date: iso(DAY),
      goal_cents: 30000,
      gross_amount_cents: 900,
      fundraiser_uuid: null,
      store_pin: { pin: '4821' },
      achievements: { is_top: true },
    });
    expect(built).toMatchObject({
      store_pin: { pin: '4821' },
      is_top_seller: true,
      teamName: '',
      fundraiser_uuid: null,
    });
  });
});

// The last three characters form the second group, so a five-character code splits 2 + 3.
test.each([
  ['abcdef', 'ABC DEF'],
  ['abcde', 'AB CDE'],
])('getFormattedCode(%p) gives %p', (code, formatted) => {
  expect(getFormattedCode(code)).toBe(formatted);
});
