/*
 * Runs the UTM service on in-memory storage with a fake clock, then the store on top of that
 * service and a deep-linking service. `setup` supplies fakes that record what leaves the service:
 * the stored entry, the metadata given to Cognito and the visits sent. Time is moved by hand, both
 * to age a record and to reach the delayed visit, so expected timestamps can be written out
 * exactly.
 */
import { types } from 'mobx-state-tree';

import { memoryKeyValueStorage } from '@/models/test-support/memory-key-value-storage';
import type { AnalyticsEvent } from '@/platform/analytics';
import { UTM_VALUE_MAX_LENGTH } from '@/services/api/clients/types';

import { DeepLinkingService } from '../deep-linking/deep-linking-service';
import { linkStateOf } from '../deep-linking/deep-linking-state';
import { UtmStore } from './utm-store';
import { UTM_STORAGE_KEY, UTMTrackingService } from './utm-tracking-service';

const T0 = Date.parse('2030-03-01T12:00:00.000Z');
const DAY = 24 * 60 * 60 * 1000;

/**
 * A `saved` object goes in as JSON text under the service's own key, and leaving it out starts
 * with empty storage. `kept` reads that entry directly, because `getStoreUTM` removes expired
 * records and would change what is being looked at.
 */
function setup(saved?: object) {
  const storage = memoryKeyValueStorage(saved ? { [UTM_STORAGE_KEY]: JSON.stringify(saved) } : {});
  const sent: AnalyticsEvent[] = [];
  const iterativeService = { track: jest.fn(async (event: AnalyticsEvent) => void sent.push(event)) };
  const auth = { updateClientMetadataConfig: jest.fn() };
  const service = new UTMTrackingService({ iterativeService, aws: { auth } } as never, storage);
  const kept = () => {
    const text = storage.entries.get(UTM_STORAGE_KEY);
    return text === undefined ? undefined : JSON.parse(text);
  };
  return { service, storage, sent, auth, kept };
}

beforeEach(() => {
  // The fake timers replace `Date` too, so `received_at` and the age check both follow the time
  // set here.
  jest.useFakeTimers();
  jest.setSystemTime(T0);
});
afterEach(() => jest.useRealTimers());

describe('the kept UTM record', () => {
  const RECORD = { utm_source: 'sms', received_at: new Date(T0).toISOString() };

  // The age is divided by a day's milliseconds and must exceed 90 to expire: 90 * DAY gives
  // exactly 90 and stays, one millisecond more gives slightly over 90 and goes. `expected` is
  // compared with both the returned record and the stored entry, so undefined also means the entry
  // was deleted.
  it.each([
    ['exactly 90 days old', 90 * DAY, RECORD],
    ['90 days and 1 ms old', 90 * DAY + 1, undefined],
    ['90 days and 1 s old', 90 * DAY + 1000, undefined],
  ])('%s', async (_case, age, expected) => {
    const { service, kept } = setup(RECORD);
    jest.setSystemTime(T0 + age);
    await expect(service.getStoreUTM()).resolves.toEqual(expected);
    expect(kept()).toEqual(expected);
  });

  it('once expired, Cognito gets an empty record', async () => {
    const { service, auth } = setup(RECORD);
    jest.setSystemTime(T0 + 90 * DAY + 1000);
    // An empty state has no UTM field, so `tracking` turns to the kept record. When that has
    // expired, the metadata call is still made, with an empty object.
    await service.tracking({});
    expect(auth.updateClientMetadataConfig).toHaveBeenCalledWith({});
  });

  // The two cases fail at different steps. Without a `received_at` string no record is built at
  // all; 'yesterday' is a string and gets through, but parses to NaN, which counts as expired.
  // Both entries are then removed.
  it.each([
    ['without received_at', { utm_source: 'sms' }],
    ['with a date that cannot be read', { utm_source: 'sms', received_at: 'yesterday' }],
  ])('is dropped when saved %s', async (_case, saved) => {
    const { service, kept } = setup(saved);
    await expect(service.getStoreUTM()).resolves.toBeUndefined();
    expect(kept()).toBeUndefined();
  });
});

describe('tracking a link', () => {
  it('stores its values with the time, gives them to Cognito, and records the visit a second later', async () => {
    const { service, sent, auth, kept } = setup();
    await service.tracking({ utm_source: 'sms' });
    const record = { utm_source: 'sms', received_at: '2030-03-01T12:00:00.000Z' };
    expect(kept()).toEqual(record);
    expect(auth.updateClientMetadataConfig).toHaveBeenCalledWith({ utm_information: record });
    // Stops one millisecond short of the 1000 ms delay, so the next step pins the visit to the
    // exact moment.
    jest.advanceTimersByTime(999);
    expect(sent).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(sent).toEqual([{ event_type: 'UTM_VISIT', event_properties: { utm_source: 'sms' } }]);
  });

  it('without UTM values stores nothing, records no visit and keeps the earlier record', async () => {
    // A day old, so well inside its validity. The date must come back unchanged, since falling
    // back to a kept record does not extend its 90 days.
    const earlier = { utm_campaign: 'spring', received_at: new Date(T0 - DAY).toISOString() };
    const { service, sent, auth, kept } = setup(earlier);
    await service.tracking({});
    // Well past the visit delay, so an empty `sent` means no visit was scheduled, not that it is
    // still to come.
    jest.advanceTimersByTime(5000);
    expect(kept()).toEqual(earlier);
    expect(sent).toEqual([]);
    expect(auth.updateClientMetadataConfig).toHaveBeenCalledWith({ utm_information: earlier });
  });

  it('two links within a second keep the second and record two visits with their own values', async () => {
    const { service, sent, kept } = setup();
    await service.tracking({ utm_source: 'sms' });
    jest.advanceTimersByTime(400);
    await service.tracking({ utm_medium: 'email', utm_content: 'banner' });
    // The visits fall due at 1000 ms and at 400 + 1000 = 1400 ms, and the clock now stands at
    // 1400. Each timer holds the values of its own link, while storage holds one record that the
    // second link replaced whole, so `utm_source` is gone from it.
    jest.advanceTimersByTime(1000);
    expect(kept()).toEqual({ utm_medium: 'email', utm_content: 'banner', received_at: expect.any(String) });
    expect(sent.map((event) => event.event_properties)).toEqual([
      { utm_source: 'sms' },
      { utm_medium: 'email', utm_content: 'banner' },
    ]);
  });
});

describe('long UTM values', () => {
  const LONG = 'x'.repeat(UTM_VALUE_MAX_LENGTH + 5000);
  const CUT = 'x'.repeat(UTM_VALUE_MAX_LENGTH);

  it('are cut to what the service keeps before a link is kept, given to Cognito or recorded', async () => {
    const { service, sent, auth, kept } = setup();
    // The cut happens in `linkStateOf`; on this path the service copies the values as they are, so
    // a state built some other way would be kept at full length.
    await service.tracking(linkStateOf({ utm_source: LONG, '~campaign': LONG }));
    jest.advanceTimersByTime(1000);
    const record = { utm_source: CUT, utm_campaign: CUT, received_at: new Date(T0).toISOString() };
    expect(kept()).toEqual(record);
    expect(auth.updateClientMetadataConfig).toHaveBeenCalledWith({ utm_information: record });
    expect(sent[0].event_properties).toEqual({ utm_source: CUT, utm_campaign: CUT });
  });

  it('kept on the device by an earlier version are cut when read', async () => {
    // A record put straight into storage never went through `linkStateOf`, so this covers the
    // separate cut made while the saved record is rebuilt.
    const { service } = setup({ utm_medium: LONG, received_at: new Date(T0).toISOString() });
    await expect(service.getStoreUTM()).resolves.toEqual({ utm_medium: CUT, received_at: new Date(T0).toISOString() });
  });
});

describe('UtmStore', () => {
  // The smallest root the store can work in: it reaches the user store through the root and calls
  // only `updateUserUtm`. Both children are optional so that the root can be created from an empty
  // snapshot.
  const Root = types.model({
    utmStore: types.optional(UtmStore, {}),
    userStore: types.optional(
      types.model({}).actions(() => ({ updateUserUtm: jest.fn(async () => undefined) })),
      {},
    ),
  });

  it('runs at start and again for an accepted link, handing the kept record to the user store', async () => {
    // Does nothing until `setup` subscribes, which swaps in a function that delivers a link to the
    // service.
    let open: (params: Record<string, unknown>) => void = () => undefined;
    const deepLinkingService = new DeepLinkingService(async (listener) => {
      open = (params) => listener({ params });
      return () => undefined;
    });
    await deepLinkingService.setup();
    const { service } = setup();
    const root = Root.create({}, { deepLinkingService, utmTrackingService: service });
    const updateUserUtm = jest.spyOn(root.userStore, 'updateUserUtm');
    // This read matters beyond the assertion: mobx-state-tree creates child nodes lazily, so
    // `afterCreate`, which adds the link listener and does the first run, waits until `utmStore`
    // is first accessed.
    expect(root.utmStore).toBeDefined();
    // Advancing by zero lets pending promises finish without reaching the visit timer. Nothing is
    // stored yet, so this first run has no record to hand over.
    await jest.advanceTimersByTimeAsync(0);
    expect(updateUserUtm).not.toHaveBeenCalled();

    // The listener gets only the link; it reads the link state the service kept.
    open({ '+clicked_branch_link': true, '~channel': 'sms', utm_term: 'ignored' });
    await jest.advanceTimersByTimeAsync(0);
    // `~channel` arrives as `utm_source`, and `utm_term` is not among the kept fields.
    expect(updateUserUtm).toHaveBeenCalledWith({ utm_source: 'sms', received_at: '2030-03-01T12:00:00.000Z' });
  });
});
