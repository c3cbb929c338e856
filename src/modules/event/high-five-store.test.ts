/*
 * Runs the high five store inside a root from leaderboardRoot, with a faked clock and error
 * tracking silenced. One group follows a single high five through sending, expiry, restoring and
 * refusal; the other changes the whole list through init and a root reset. The number of pending
 * fake timers stands for the number of running checks, so a check that outlives its item shows up
 * as a wrong count.
 */
import { ErrorTracking } from '@/services/api';

import { leaderboardRoot } from './test-support/leaderboard-root';

const NOW = new Date('2030-05-02T15:00:00Z').getTime();
const row = { storeUuid: 'store-b', campaignUuid: 'campaign-b' };

beforeEach(() => {
  // Date.now starts at NOW and moves only when a test advances the timers, which makes ages exact
  // to the millisecond.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(ErrorTracking, 'captureDetailedException').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a high five', () => {
  test('is sent by the signed-in user, shows its badge at once and for 60 to 61 seconds', async () => {
    const { root, sendHighFive } = leaderboardRoot();
    const store = root.screenStores.highFiveStore;
    // Undefined rather than null, because a store without an item gets the shared empty object.
    expect(store.getActiveUser('store-b').isHighFiveShow).toBeUndefined();

    await store.setHighFive(row);
    expect(sendHighFive).toHaveBeenCalledWith('me', { campaign_uuid: 'campaign-b' });
    expect(store.getActiveUser('store-b')).toMatchObject({ isHighFiveShow: true, highFiveValue: NOW });

    jest.advanceTimersByTime(59_999);
    expect(store.getActiveUser('store-b').isHighFiveShow).toBe(true);
    // The total is now 61,000 ms. The tick at 60,000 already found 60,000 > 60,000 false, hid the
    // badge and cleared its own interval, so no timer remains.
    jest.advanceTimersByTime(1001);
    expect(store.getActiveUser('store-b').isHighFiveShow).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('restored from the saved tree shows for what is left of the minute, or not at all', () => {
    const saved = {
      screenStores: {
        highFiveStore: {
          items: [
            { storeUuid: 'recent', highFiveValue: NOW - 30_000, isHighFiveShow: true },
            { storeUuid: 'old', highFiveValue: NOW - 60_000, isHighFiveShow: true },
          ],
        },
      },
    };
    const restored = leaderboardRoot({ snapshot: saved }).root.screenStores.highFiveStore;
    // Saved as true, but exactly 60,000 ms old, so the check made on creation turns it off.
    expect(restored.getActiveUser('old').isHighFiveShow).toBe(false);
    expect(restored.getActiveUser('recent').isHighFiveShow).toBe(true);
    jest.advanceTimersByTime(29_999);
    expect(restored.getActiveUser('recent').isHighFiveShow).toBe(true);
    jest.advanceTimersByTime(1001);
    expect(restored.getActiveUser('recent').isHighFiveShow).toBe(false);
  });

  test('a refused send is reported and changes nothing', async () => {
    // The refusal is a resolved answer with ok false, not a rejection; its error text goes into
    // the message ahead of the status.
    const sendHighFive = jest.fn(async () => ({ ok: false, status: 429, error: 'HIGH_FIVE_TOO_SOON' }));
    const { root } = leaderboardRoot({ sendHighFive });
    await root.screenStores.highFiveStore.setHighFive(row);
    expect(root.screenStores.highFiveStore.items).toHaveLength(0);
    expect(ErrorTracking.captureDetailedException).toHaveBeenCalledWith(
      new Error('HighFive store setHighFive api error'),
      { location: 'HighFiveStore', method: 'setHighFive', message: 'Common uncaught error: HIGH_FIVE_TOO_SOON' },
    );
  });
});

describe('the list of high fives', () => {
  test('fits the leaderboard rows: keeps running items, adds new ones, drops others and stops their checks', async () => {
    const { root } = leaderboardRoot();
    const store = root.screenStores.highFiveStore;
    await store.setHighFive(row);
    await store.setHighFive({ storeUuid: 'store-c', campaignUuid: 'campaign-c' });
    expect(jest.getTimerCount()).toBe(2);

    // The null row is filtered out, store-a joins without a time and so without a timer, store-b
    // keeps its interval, and store-c is destroyed, which stops its own: two timers become one.
    store.init([{ storeUuid: 'store-a' }, { storeUuid: null }, { storeUuid: 'store-b' }]);
    expect(store.items.map((item) => item.storeUuid)).toEqual(['store-a', 'store-b']);
    expect(store.getActiveUser('store-b')).toMatchObject({ isHighFiveShow: true, highFiveValue: NOW });
    expect(jest.getTimerCount()).toBe(1);
  });

  test('signing out stops every check before the list is emptied', async () => {
    const { root } = leaderboardRoot();
    await root.screenStores.highFiveStore.setHighFive(row);
    // The store's own reset only clears intervals and leaves the items in place.
    root.reset();
    expect(jest.getTimerCount()).toBe(0);
    expect(root.screenStores.highFiveStore.items).toHaveLength(0);
  });
});
