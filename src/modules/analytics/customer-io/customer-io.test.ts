/*
 * Exercises the device registration request and its retry schedule with a fake `fetch`, a fake
 * configuration and fake timers. Each test sets what the settings or the network return, calls
 * `identify` once, then moves the clock to see whether further attempts follow. Failures are
 * observed through a spy on error tracking, which also keeps them from really being reported.
 */
import { ErrorTracking } from '@/services/api/error-tracking';
import { getConfig } from '@/services/config';

import { CustomerIO } from './customer-io';

// Replaces the same module that the code imports through its `@/` alias; Jest hoists this call
// above the imports.
jest.mock('../../../services/config', () => ({ getConfig: jest.fn() }));

const SETTINGS = {
  CUSTOMER_IO_TRACKING_URL: 'https://track.messaging.test/api/v1/',
  CUSTOMER_IO_SITE_ID: 'site',
  CUSTOMER_IO_API_KEY: 'key',
};

let fetchMock: jest.Mock;
let report: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(getConfig).mockReturnValue(SETTINGS as unknown as ReturnType<typeof getConfig>);
  fetchMock = jest.fn(async () => ({ ok: true, status: 200 }));
  global.fetch = fetchMock as unknown as typeof fetch;
  report = jest.spyOn(ErrorTracking, 'captureDetailedException').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CustomerIO.identify', () => {
  it('PUTs the device under the customer, with Basic authorization from the settings', async () => {
    await CustomerIO.identify('device-1', 'customer/1');
    // The trailing slash of the configured URL is dropped before the path is joined, and the slash
    // in `customer/1` is encoded so it stays one path segment.
    expect(fetchMock).toHaveBeenCalledWith('https://track.messaging.test/api/v1/customers/customer%2F1/devices', {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json', Authorization: `Basic ${btoa('site:key')}` },
      body: JSON.stringify({ device: { id: 'device-1', platform: 'ios' } }),
    });
  });

  it('takes any answer as done: a refusal is neither reported nor retried', async () => {
    // `fetch` resolves for a 401 too, so the catch branch that reports and schedules a retry is
    // not entered.
    fetchMock.mockResolvedValue({ ok: false, status: 401 });
    await CustomerIO.identify('device-1', 'c-1');
    await jest.advanceTimersByTimeAsync(3_600_000);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(report).not.toHaveBeenCalled();
  });

  it('with the network down, reports each failure and tries again after a growing wait, a few times', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await CustomerIO.identify('device-1', 'c-1');
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(
      expect.any(TypeError),
      expect.objectContaining({ params: { path: '/customers/c-1/devices' } }),
    );
    // Returns the total number of requests so far, not those added by this step.
    const triesAfter = async (seconds: number) => {
      await jest.advanceTimersByTimeAsync(seconds * 1000);
      return fetchMock.mock.calls.length;
    };
    // The waits double from 60 seconds: 60, 120, 240, 480. Stopping at 59 and then adding 1 pins
    // the first boundary exactly, and 119 plus 1 does the same for the second.
    expect(await triesAfter(59)).toBe(1);
    expect(await triesAfter(1)).toBe(2);
    expect(await triesAfter(119)).toBe(2);
    expect(await triesAfter(1)).toBe(3);
    expect(await triesAfter(240)).toBe(4);
    expect(await triesAfter(480)).toBe(5);
    // The fifth failure schedules nothing, so even a long wait adds no request.
    expect(await triesAfter(10_000)).toBe(CustomerIO.MAX_ATTEMPTS);
    expect(report).toHaveBeenCalledTimes(CustomerIO.MAX_ATTEMPTS);
  });

  it('without settings sends nothing and says so once', async () => {
    jest.mocked(getConfig).mockReturnValue({} as ReturnType<typeof getConfig>);
    await CustomerIO.identify('device-1', 'c-1');
    // An hour passes to show that missing settings do not start the retry timer.
    await jest.advanceTimersByTimeAsync(3_600_000);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(report).toHaveBeenCalledTimes(1);
  });
});
