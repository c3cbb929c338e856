/*
 * Checks the web Segment adapter against a fake browser SDK: when it loads, which settings it is
 * started with, and how calls and failures pass through. Loading is lazy and asynchronous, so each
 * test awaits a client call before reading the arguments given to load.
 */
import { AnalyticsBrowser } from '@segment/analytics-next/dist/cjs/index.js';

import { createSegmentClient } from './index.web';
import { SEGMENT_TEST_SETTINGS } from './test-settings';

// The path has to match the one the adapter imports dynamically; mocking the package entry instead
// would leave the real build in use.
jest.mock('@segment/analytics-next/dist/cjs/index.js', () => ({ AnalyticsBrowser: { load: jest.fn() } }));

describe('the web Segment adapter', () => {
  const browser = { track: jest.fn(), identify: jest.fn(), alias: jest.fn(), reset: jest.fn() };
  beforeEach(() => {
    // Clears recorded calls so counts and the last call belong to the current test.
    jest.clearAllMocks();
    jest.mocked(AnalyticsBrowser.load).mockReturnValue(browser as unknown as AnalyticsBrowser);
  });
  const loadCall = () => jest.mocked(AnalyticsBrowser.load).mock.lastCall!;

  it('loads the browser SDK on the first call, with Segment settings fetched as usual and batching from the flush settings', async () => {
    const client = createSegmentClient(SEGMENT_TEST_SETTINGS);
    expect(AnalyticsBrowser.load).not.toHaveBeenCalled();
    // Both calls share one loading promise, so load runs once and identify still goes first.
    await Promise.all([client.identify('analytics-1', {}), client.track('APP_SHARE_OPEN')]);
    expect(AnalyticsBrowser.load).toHaveBeenCalledTimes(1);
    expect(browser.identify.mock.invocationCallOrder[0]).toBeLessThan(browser.track.mock.invocationCallOrder[0]);
    // The browser SDK counts its timeout in milliseconds, so 30 seconds becomes 30_000.
    expect(loadCall()).toEqual([
      { writeKey: 'write-key' },
      {
        initialPageview: false,
        integrations: {
          'Segment.io': { deliveryStrategy: { strategy: 'batching', config: { size: 20, timeout: 30_000 } } },
        },
      },
    ]);
  });

  it('is given its settings and sends to the stand-in, an address relative to the page included', async () => {
    const location = { href: 'http://127.0.0.1:5123/home' };
    // Configurable, so that the finally block can delete it again.
    Object.defineProperty(globalThis, 'location', { value: location, configurable: true });
    try {
      // Awaited inside the try because the address is resolved against location only during
      // loading, after this call has returned its promise.
      await createSegmentClient({ ...SEGMENT_TEST_SETTINGS, flushAt: undefined, ingestionUrl: '/analytics' }).track(
        'X',
      );
    } finally {
      delete (globalThis as { location?: unknown }).location;
    }
    // "/analytics" gains "/segment/v1" and resolves against the page; the scheme is then split
    // from host and path.
    const local = { apiHost: '127.0.0.1:5123/analytics/segment/v1', protocol: 'http' };
    expect(loadCall()).toEqual([
      {
        writeKey: 'write-key',
        cdnSettings: { integrations: { 'Segment.io': { apiKey: 'write-key', ...local } }, metrics: { sampleRate: 0 } },
      },
      {
        initialPageview: false,
        integrations: {
          'Segment.io': { ...local, deliveryStrategy: { strategy: 'batching', config: { timeout: 30_000 } } },
        },
      },
    ]);
  });

  it('waits for the SDK and says plainly that it cannot flush', async () => {
    // The SDK's resolved value is dropped, so callers get undefined, while a rejection reaches
    // them unchanged.
    browser.track.mockResolvedValue({});
    const client = createSegmentClient(SEGMENT_TEST_SETTINGS);
    await expect(client.track('APP_SHARE_OPEN', { slug: 's' })).resolves.toBeUndefined();
    expect(browser.track).toHaveBeenCalledWith('APP_SHARE_OPEN', { slug: 's' });
    browser.track.mockRejectedValue(new Error('offline'));
    await expect(client.track('APP_SHARE_OPEN')).rejects.toThrow('offline');
    await expect(client.flush()).rejects.toThrow('not available on the web');
  });
});
