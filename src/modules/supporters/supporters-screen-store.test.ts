/*
 * Checks the emoji steps, the grouping by day and the supporters store, which runs on a fixture
 * root store with a stubbed store service. The store tests concentrate on what happens to the
 * existing list: it survives a missing precondition or a failed feed, is emptied by `init`, and
 * ignores the answer of an outdated request. Where the order of answers matters, hand-resolved
 * promises decide it instead of timers.
 */
import { ErrorTracking } from '@/services/api';

import { getEmoji, groupSupportersByDay } from './supporter-groups';
import type { Supporter } from './supporter-models';
import { supporter, supportersRoot } from './test-support/test-fixtures';

const HOUR = 3_600_000;

/**
 * A promise settled from outside. The executor runs synchronously, so `resolve` is set before the
 * function returns; the `!` only tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('getEmoji', () => {
  // The pairs sit on both sides of a threshold: 20000 cents still belongs to the step below and
  // 20001 is the first to reach the top one. Amounts up to 2500 fall through to the default.
  test.each([
    [20001, '🦄'],
    [20000, '🤩'],
    [10001, '🤩'],
    [10000, '⭐️'],
    [5000, '🥳'],
    [2501, '🥳'],
    [2500, '🎉'],
    [0, '🎉'],
  ])('%i cents gives %s', (cents, emoji) => {
    expect(getEmoji(cents)).toBe(emoji);
  });

  test('the star carries its emoji presentation selector', () => {
    // Spreading a string splits it by code point. The star must be two of them, U+2B50 and the
    // selector U+FE0F; a bare star looks almost the same in source but may be drawn as plain text.
    expect([...getEmoji(6000)].map((c) => c.codePointAt(0))).toEqual([0x2b50, 0xfe0f]);
  });
});

describe('groupSupportersByDay', () => {
  afterEach(() => jest.useRealTimers());

  test('day titles at 23 hours, 25 hours and 3 days, in the order they first occur', () => {
    // At 23:30, 23 hours ago is 00:30 of the same calendar day and 25 hours ago is 22:30 of the
    // day before, so the two dates fall under different titles.
    jest.useFakeTimers({ now: new Date(2024, 2, 11, 23, 30) });
    const now = Date.now();
    const list = [
      { name: 'a', date: new Date(now - HOUR) },
      { name: 'b', date: new Date(now - 23 * HOUR) },
      { name: 'c', date: new Date(now - 25 * HOUR) },
      { name: 'd', date: new Date(now - 72 * HOUR) },
    ];
    expect(groupSupportersByDay(list).map((g) => [g.title, g.data.map((s) => s.name)])).toEqual([
      ['TODAY', ['a', 'b']],
      ['YESTERDAY', ['c']],
      ['MARCH 08, 2024', ['d']],
    ]);
  });
});

describe('SupportersScreenStore', () => {
  test('supporterList is newest first and keeps the feed order of equal times', () => {
    const { rootStore } = supportersRoot();
    const store = rootStore.screenStores.supportersScreenStore;
    const same = new Date(2024, 0, 2);
    store.setSupporters([
      supporter('old', { date: new Date(2024, 0, 1) }),
      supporter('first', { date: same }),
      supporter('second', { date: same }),
      supporter('new', { date: new Date(2024, 0, 3) }),
    ]);
    expect(store.supporterList.map((s) => s.uuid)).toEqual(['new', 'first', 'second', 'old']);
    // Only the view is sorted; the stored array keeps the feed's order.
    expect(store.supporters.map((s) => s.uuid)).toEqual(['old', 'first', 'second', 'new']);
  });

  test('loads the feed of the seller store and the open campaign', async () => {
    const getSupportersByCampaign = jest.fn(async () => [supporter('x')]);
    const { rootStore } = supportersRoot({ storeService: { getSupportersByCampaign } });
    const store = rootStore.screenStores.supportersScreenStore;
    await expect(store.load()).resolves.toBe(true);
    expect(getSupportersByCampaign).toHaveBeenCalledWith('s-1', 'c-1');
    expect(store.supporters.map((s) => s.uuid)).toEqual(['x']);
  });

  // Both cases stop before the service is called, so the stub needs no answer.
  test.each([
    ['no store uuid', { storeUuid: null }],
    ['no open campaign', { campaign: false }],
  ])('%s: nothing is fetched, false, the list stays', async (_case, options) => {
    const getSupportersByCampaign = jest.fn();
    const { rootStore } = supportersRoot({ ...options, storeService: { getSupportersByCampaign } });
    const store = rootStore.screenStores.supportersScreenStore;
    store.setSupporters([supporter('kept')]);
    await expect(store.load()).resolves.toBe(false);
    expect(getSupportersByCampaign).not.toHaveBeenCalled();
    expect(store.supporters).toHaveLength(1);
  });

  test('a failed feed keeps the list and gives false', async () => {
    // Null is how the service reports a failed feed here, unlike an empty array, which would
    // replace the list.
    const { rootStore } = supportersRoot({ storeService: { getSupportersByCampaign: async () => null } });
    const store = rootStore.screenStores.supportersScreenStore;
    store.setSupporters([supporter('kept')]);
    await expect(store.refresh()).resolves.toBe(false);
    expect(store.supporters).toHaveLength(1);
  });

  test('an unreadable record is reported and rethrown; refresh clears its flag first', async () => {
    // Records the report and keeps it from reaching the real error tracker.
    const capture = jest.spyOn(ErrorTracking, 'captureDetailedException').mockImplementation(() => undefined);
    const { rootStore } = supportersRoot({
      storeService: {
        getSupportersByCampaign: async () => {
          throw new Error('bad record');
        },
      },
    });
    const store = rootStore.screenStores.supportersScreenStore;
    await expect(store.refresh()).rejects.toThrow('bad record');
    // The flag is already down when the rejection reaches the caller, because `finally` runs
    // first.
    expect(store.isRefreshing).toBe(false);
    // The reported error has a fixed text; the cause is carried in the `message` detail.
    expect(capture).toHaveBeenCalledWith(new Error('Get supporters error'), {
      location: 'SupportersScreenStore',
      method: 'getSupporters',
      message: 'Common uncaught error: bad record',
    });
    // This group has no `afterEach`, so the spy is restored by hand.
    capture.mockRestore();
  });

  test('overlapping fetches: the newest request wins even when it answers first', async () => {
    const answers = [deferred<Supporter[]>(), deferred<Supporter[]>()];
    const getSupportersByCampaign = jest
      .fn()
      .mockReturnValueOnce(answers[0].promise)
      .mockReturnValueOnce(answers[1].promise);
    const { rootStore } = supportersRoot({ storeService: { getSupportersByCampaign } });
    const store = rootStore.screenStores.supportersScreenStore;
    // Each call runs up to its request before returning, so this one takes fetch number 1 and the
    // refresh below takes number 2, before either is answered.
    const older = store.load();
    const newer = store.refresh();
    answers[1].resolve([supporter('newer')]);
    await newer;
    // The late answer belongs to number 1 while the latest is 2, so it is dropped and the newer
    // list stays.
    answers[0].resolve([supporter('older')]);
    await older;
    expect(store.supporters.map((s) => s.uuid)).toEqual(['newer']);
  });

  test('init empties the list before it loads', async () => {
    const answer = deferred<Supporter[]>();
    const { rootStore } = supportersRoot({ storeService: { getSupportersByCampaign: () => answer.promise } });
    const store = rootStore.screenStores.supportersScreenStore;
    store.setSupporters([supporter('previous event')]);
    const init = store.init();
    // Checked without awaiting: the list is cleared synchronously, before the request is answered.
    expect(store.isEmpty).toBe(true);
    answer.resolve([supporter('this event')]);
    await init;
    expect(store.supporters.map((s) => s.uuid)).toEqual(['this event']);
  });
});
