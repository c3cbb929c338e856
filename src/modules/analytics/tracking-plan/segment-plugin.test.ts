/*
 * Checks that the plugin forwards to Segment exactly what it should and hides no failure. The
 * first test looks at the shared plugin, which is made while its module is imported; the others
 * inject a fake Segment client through the constructor, so they leave the shared one alone.
 */
import { createClient } from '@segment/analytics-react-native';

import { createSegmentClient, type SegmentClient } from '@/platform/analytics';
import { SEGMENT_TEST_SETTINGS } from '@/platform/analytics/test-settings';

import { AmpliSegmentPlugin, ampliSegmentPlugin } from './segment-plugin';

// The settings must be mocked at module level, because importing the plugin already reads them.
jest.mock('@/services/config', () => ({
  getConfig: () => ({
    SEGMENT_WRITE_KEY: 'write-key',
    SEGMENT_FLUSH_AT: 20,
    SEGMENT_FLUSH_AFTER: 30,
    ANALYTICS_INGESTION_URL: 'http://localhost:4010/analytics',
  }),
}));
// Keeps the real module but wraps `createSegmentClient` in a mock that calls through, so its
// arguments are recorded and a working client is still made.
jest.mock('@/platform/analytics', () => {
  const actual = jest.requireActual('@/platform/analytics');
  return { ...actual, createSegmentClient: jest.fn(actual.createSegmentClient) };
});

/**
 * Every method resolves by default; a test overrides a single one to make it fail. The typed
 * record makes the compiler ask for each method of `SegmentClient`.
 */
function fakeSegment(): jest.Mocked<SegmentClient> {
  const settled = async () => undefined;
  const client: Record<keyof SegmentClient, jest.Mock> = {
    track: jest.fn(settled),
    identify: jest.fn(settled),
    alias: jest.fn(settled),
    reset: jest.fn(settled),
    flush: jest.fn(settled),
  };
  return client as unknown as jest.Mocked<SegmentClient>;
}

it('owns one Segment client made from the settings, tracking lifecycle, deep links and the device id itself', async () => {
  // The single call happened during the import, so clearing the mocks before this test would break
  // it.
  expect(createSegmentClient).toHaveBeenCalledTimes(1);
  expect(createSegmentClient).toHaveBeenCalledWith({
    ...SEGMENT_TEST_SETTINGS,
    ingestionUrl: 'http://localhost:4010/analytics',
  });
  await ampliSegmentPlugin.execute({ event_type: 'APP_SHARE_OPEN', event_properties: { slug: 's' } });
  // The first result of the library's `createClient` is the client beneath the shared plugin.
  expect(jest.mocked(createClient).mock.results[0].value.track).toHaveBeenCalledWith('APP_SHARE_OPEN', { slug: 's' });
  expect([ampliSegmentPlugin.name, ampliSegmentPlugin.type]).toEqual(['segment-plugin', 'destination']);
});

describe('execute', () => {
  it('sends the type and properties alone, and answers 200 with the very event it received', async () => {
    const segment = fakeSegment();
    const plugin = new AmpliSegmentPlugin(() => segment);
    const event = { event_type: 'APP_SHARE_OPEN', event_properties: { slug: 's' }, user_id: 'u1', time: 1 };
    const result = await plugin.execute(event);
    expect(result).toEqual({ code: 200, event, message: '' });
    // `toEqual` would accept a copy; `toBe` demands the same object, with `user_id` and `time`
    // still on it although Segment was not given them.
    expect(result.event).toBe(event);
    expect(segment.track).toHaveBeenCalledWith('APP_SHARE_OPEN', { slug: 's' });
  });

  it('sends an event without properties under its type alone', async () => {
    const segment = fakeSegment();
    await new AmpliSegmentPlugin(() => segment).execute({ event_type: 'APP_EVENT_TAB_VIEW', device_id: 'd' });
    // The device id is not passed along, and the missing properties arrive as undefined.
    expect(segment.track).toHaveBeenCalledWith('APP_EVENT_TAB_VIEW', undefined);
  });

  it("fails with the Segment client's own failure", async () => {
    const segment = fakeSegment();
    const failure = new Error('queue full');
    segment.track.mockRejectedValue(failure);
    // Compares by identity: the error must not be wrapped or turned into a result with another
    // code.
    await expect(new AmpliSegmentPlugin(() => segment).execute({ event_type: 'X' })).rejects.toBe(failure);
  });
});

it('passes identify, alias, reset and flush to Segment, failures included', async () => {
  const segment = fakeSegment();
  const plugin = new AmpliSegmentPlugin(() => segment);
  await plugin.identify('a1', { email: 'a@b.c' });
  await plugin.alias('a1');
  await plugin.reset();
  await plugin.flush();
  expect(segment.identify).toHaveBeenCalledWith('a1', { email: 'a@b.c' });
  expect(segment.alias).toHaveBeenCalledWith('a1');
  expect(segment.reset).toHaveBeenCalled();
  expect(segment.flush).toHaveBeenCalled();
  // Set after the successful `alias` above, so both outcomes are covered with the same plugin.
  segment.alias.mockRejectedValue(new Error('offline'));
  await expect(plugin.alias('a2')).rejects.toThrow('offline');
});
