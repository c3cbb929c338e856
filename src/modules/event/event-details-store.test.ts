/*
 * Runs the event details store and the row-to-item builder against a root store from
 * leaderboardRoot, with the rankings service mocked. Each load takes the next queued answer, so
 * the arrays follow the order of the init calls in a test. The checks turn on two lists:
 * leaderboardData mirrors the last load, while leaderboardFullData outlives loads and grows by
 * merging. Several use toBe, because keeping the same item or array object is part of the behavior
 * under test.
 */
import { getSnapshot } from 'mobx-state-tree';

import { ErrorTracking } from '@/services/api';
import type { StoreRankingDto } from '@/services/api/clients/types';

import { constructLeaderboardItem } from './leaderboard-item-model';
import { eventRecord, leaderboardRoot, rankingRow } from './test-support/leaderboard-root';

const names = (items: { storeUuid: string | null }[]) => items.map((item) => item.storeUuid);
/**
 * Queues one answer per load, in order; null plays a load that failed. Nothing repeats after the
 * last one, so a test lists an answer for each load it makes.
 */
const answers = (...loads: (StoreRankingDto[] | null)[]) => {
  const mock = jest.fn();
  for (const load of loads) mock.mockResolvedValueOnce(load);
  return mock;
};

describe('a ranking row becomes a leaderboard item', () => {
  test.each([
    ['no sales', { amount_cents: 0, absolute_rank: 4 }, { rank: '-', amountCents: 0 }],
    ['an absent amount', { amount_cents: undefined, absolute_rank: 4 }, { rank: '-', amountCents: 0 }],
    ['sales', { amount_cents: 950, absolute_rank: 3 }, { rank: '3', amountCents: 950 }],
    ['no names', { first_name: undefined, last_name: undefined }, { participantName: '', abbreviation: '' }],
    [
      'a two-word first name alone',
      { first_name: 'Blue Team', last_name: '' },
      { participantName: 'Blue Team', abbreviation: 'BT' },
    ],
    ['a last name alone', { first_name: '', last_name: 'Lee' }, { participantName: 'Lee', abbreviation: '' }],
    ['an empty note', { note: '' }, { storeNote: null }],
    ['an absent note', { note: undefined }, { storeNote: null }],
    ['an ended campaign', { is_campaign_ended: true, is_invited: undefined }, { isActive: false, isInvited: false }],
  ])('%s', (_, fields, expected) => {
    expect(constructLeaderboardItem(rankingRow('s1', fields))).toMatchObject(expected);
  });
});

describe('loading the rankings', () => {
  test('the load asks for the open event with the user store, keeps the first row of a store and fills the full list', async () => {
    const rankings = answers([
      rankingRow('a', { amount_cents: 5 }),
      rankingRow('b'),
      rankingRow('a', { amount_cents: 9 }),
    ]);
    const { root } = leaderboardRoot({ rankings });
    const store = root.screenStores.eventDetailsStore;
    await expect(store.init()).resolves.toBe(true);
    expect(rankings).toHaveBeenCalledWith('event-1', 'my-store');
    expect(names(store.leaderboardData)).toEqual(['a', 'b']);
    // Store a comes twice, with 5 and then 9 cents. The second row is skipped, neither summed nor
    // taken as the newer figure.
    expect(store.leaderboardData[0].amountCents).toBe(5);
    expect(names(store.leaderboardFullData)).toEqual(['a', 'b']);
    expect(store.fundraiserUuid).toBe('event-1');
  });

  test('a merging load refreshes amounts in place, appends new stores once and keeps places; the back arrow resets to the last load', async () => {
    const rankings = answers(
      [rankingRow('a', { amount_cents: 100 }), rankingRow('b', { amount_cents: 50 })],
      [rankingRow('c', { amount_cents: 900 }), rankingRow('b', { amount_cents: 700 }), rankingRow('c')],
    );
    const { root } = leaderboardRoot({ rankings });
    const store = root.screenStores.eventDetailsStore;
    await store.init();
    // The merge starts from a 100 and b 50. Row b raises the held item to 700, the first row of c
    // is appended with 900, and a stays at 100 although this load lacks it.
    await store.init(true);
    expect(store.leaderboardFullData.map((item) => [item.storeUuid, item.amountCents])).toEqual([
      ['a', 100],
      ['b', 700],
      ['c', 900],
    ]);
    expect(names(store.leaderboardFullDataByAmount)).toEqual(['c', 'b', 'a']);
    // leaderboardData follows the second load, order included, so a is missing here while the full
    // list still has it. The reset below copies this shorter list over the full one.
    expect(names(store.leaderboardData)).toEqual(['c', 'b']);

    store.resetLeaderboardData();
    expect(names(store.leaderboardFullData)).toEqual(['c', 'b']);
  });

  test('a reload keeps each listed store’s item, takes its new figures in place, and keeps the list when nothing moved', async () => {
    const a = rankingRow('a', { amount_cents: 100 });
    const b = rankingRow('b', { amount_cents: 50, absolute_rank: 2 });
    const rankings = answers(
      [a, b],
      [a, { ...b, amount_cents: 80, note: 'Go!' }],
      [a, { ...b, amount_cents: 80, note: 'Go!' }],
      [b, rankingRow('c')],
    );
    const { root } = leaderboardRoot({ rankings });
    const store = root.screenStores.eventDetailsStore;
    await store.init();
    const [itemA, itemB] = store.leaderboardData;

    // Row a is equal in each compared field and is left alone; row b differs in amount and note,
    // so its new figures are applied to the existing itemB.
    await store.init(true);
    const afterSale = store.leaderboardData;
    expect(afterSale[0]).toBe(itemA);
    expect(afterSale[1]).toBe(itemB);
    expect([itemB.amountCents, itemB.storeNote]).toEqual([80, 'Go!']);

    await store.init(true);
    // Same members in the same order: setLeaderboardData leaves the array itself in place, so an
    // observer of the list sees no change.
    expect(store.leaderboardData).toBe(afterSale);

    // A store that left is dropped, a new one gets an item of its own, the order follows the load.
    await store.init(true);
    expect(names(store.leaderboardData)).toEqual(['b', 'c']);
    expect(store.leaderboardData[0]).toBe(itemB);
    // The fourth load sends the first version of b again, which takes the held item from 80 back
    // to 50 cents.
    expect(itemB.amountCents).toBe(50);
  });

  test("teammates' phone numbers stay out of the saved tree; a tree saved with them still opens", async () => {
    const phone = '+12125550002';
    const { root } = leaderboardRoot({ rankings: answers([rankingRow('a', { phone, amount_cents: 5 })]) });
    await root.screenStores.eventDetailsStore.init();
    // leaderboardData is volatile and not part of a snapshot, so what is searched here is the
    // saved tree, including the full list the load has just filled.
    expect(JSON.stringify(getSnapshot(root))).not.toContain(phone);

    // Adds the phone to an otherwise valid saved item. mobx-state-tree ignores snapshot properties
    // that the model does not declare, so the tree opens and its next snapshot lacks the field.
    const saved = { ...getSnapshot(root.screenStores.eventDetailsStore.leaderboardFullData[0]), phone };
    const reopened = leaderboardRoot({
      snapshot: { screenStores: { eventDetailsStore: { leaderboardFullData: [saved], fundraiserUuid: 'event-1' } } },
    }).root;
    expect(reopened.screenStores.eventDetailsStore.leaderboardFullData[0].amountCents).toBe(5);
    expect(JSON.stringify(getSnapshot(reopened))).not.toContain(phone);
  });

  test('a plain load for the same event keeps the full list; one for another event starts it afresh', async () => {
    const events = [eventRecord('event-1'), eventRecord('event-2')];
    const rankings = answers([rankingRow('a')], [rankingRow('b')], [rankingRow('c')]);
    const { root } = leaderboardRoot({ events, rankings });
    const store = root.screenStores.eventDetailsStore;
    await store.init();
    // The event is still event-1, so nothing is cleared, and a plain load fills the full list only
    // when it is empty: b reaches leaderboardData alone.
    await store.init();
    expect(names(store.leaderboardFullData)).toEqual(['a']);
    expect(names(store.leaderboardData)).toEqual(['b']);

    root.moduleStores.eventContentStore.setFundraiserUuid('event-2');
    // event-2 differs from the stored fundraiserUuid, which makes init clear the full list before
    // asking; c then fills the empty list.
    await store.init();
    expect(names(store.leaderboardFullData)).toEqual(['c']);
  });

  test('a failed load for another event leaves the full list empty, the event unchanged and waits for the connection', async () => {
    const events = [eventRecord('event-1'), eventRecord('event-2')];
    const { root } = leaderboardRoot({ events, rankings: answers([rankingRow('a')], null, [rankingRow('a')]) });
    const store = root.screenStores.eventDetailsStore;
    await store.init();
    root.moduleStores.eventContentStore.setFundraiserUuid('event-2');
    // The full list is cleared before the request, while fundraiserUuid and leaderboardData are
    // written after rows arrive. A null answer therefore leaves an empty full list beside the last
    // load of event-1.
    await expect(store.init()).resolves.toBe(false);
    expect(store.leaderboardFullData).toHaveLength(0);
    expect(names(store.leaderboardData)).toEqual(['a']);
    expect(store.fundraiserUuid).toBe('event-1');
    expect(store.waitingForConnection).toBe(true);

    // A retry first lowers the waiting flag and would raise it again without rows. Here the third
    // answer has rows, and the result of init is passed on as true.
    await expect(store.loadLeaderboardDataWithRefresh()).resolves.toBe(true);
    expect(store.waitingForConnection).toBe(false);
  });

  test('without an open event nothing is asked and the store waits', async () => {
    const { root, rankings } = leaderboardRoot({ open: '' });
    await expect(root.screenStores.eventDetailsStore.init()).resolves.toBe(false);
    expect(rankings).not.toHaveBeenCalled();
    expect(root.screenStores.eventDetailsStore.waitingForConnection).toBe(true);
  });

  test('a thrown error is reported, reaches the caller and does not leave the refresh flag set', async () => {
    const report = jest.spyOn(ErrorTracking, 'captureDetailedException').mockImplementation(() => undefined);
    const rankings = jest.fn(async () => {
      throw new TypeError('boom');
    });
    const { root } = leaderboardRoot({ rankings });
    const store = root.screenStores.eventDetailsStore;
    // The error passes two layers: init reports and rethrows it, then the finally block of the
    // refresh lowers the flag before the caller gets the original error.
    await expect(store.loadLeaderboardDataWithRefresh()).rejects.toThrow('boom');
    expect(store.isRefreshing).toBe(false);
    expect(report).toHaveBeenCalledWith(new Error('Event details store init error'), {
      location: 'EventDetailsStore',
      method: 'init',
      message: 'Common uncaught error: TypeError: boom',
    });
    report.mockRestore();
  });
});

describe('orders', () => {
  test('alphabetical by last then first name, case and outer blanks ignored, equals keep load order; the preview keeps the server order', async () => {
    const rows = [
      rankingRow('1', { first_name: 'ann', last_name: 'Zed' }),
      rankingRow('2', { first_name: ' Bob', last_name: 'adams ' }),
      rankingRow('3', { first_name: 'Bob', last_name: 'Adams' }),
      rankingRow('4', { first_name: 'Al', last_name: 'Adams' }),
    ];
    const { root } = leaderboardRoot({ rankings: answers(rows) });
    const store = root.screenStores.eventDetailsStore;
    await store.init();
    // Three rows share the last name Adams, and Al comes before Bob. Rows 2 and 3 are equal once
    // case and outer blanks are ignored, so they stay as loaded; Zed ends the list.
    expect(names(store.leaderboardDataSorted)).toEqual(['4', '2', '3', '1']);
    expect(store.leaderBoardPreviewItems.map((item) => item.storeUuid)).toEqual(['1', '2', '3', '4']);
    expect(Object.keys(store.leaderBoardPreviewItems[0]).sort()).toEqual(
      ['abbreviation', 'amountCents', 'participantName', 'photo', 'rank', 'storeUuid'].sort(),
    );
  });

  test('by sales, highest first, equal sales in full-list order; a merge that moves no row gives the same list and keeps every item', async () => {
    const row = (uuid: string, amount: number) => rankingRow(uuid, { amount_cents: amount });
    const rankings = answers(
      [row('a', 500), row('b', 900), row('c', 500)],
      [row('a', 600), row('b', 900), row('c', 500)],
      [row('a', 600), row('b', 900), row('c', 900)],
      [row('a', 900), row('b', 900), row('c', 900)],
    );
    const { root } = leaderboardRoot({ rankings });
    const store = root.screenStores.eventDetailsStore;
    await store.init();
    const items = store.leaderboardFullData.slice();
    const first = store.leaderboardFullDataByAmount;
    expect(names(first)).toEqual(['b', 'a', 'c']);

    await store.init(true);
    // a goes from 500 to 600, still between b and c. The changed amount makes the getter run
    // again, but the order equals the one it kept, so it hands back the same array, whose items
    // already show the new amount.
    expect(store.leaderboardFullDataByAmount).toBe(first);
    expect(first[1].amountCents).toBe(600);

    await store.init(true);
    // c now ties with b at 900 and passes a; b stands earlier in the full list, so it leads. Once
    // a reaches 900 as well, the order is the full list's own: a, b, c.
    expect(names(store.leaderboardFullDataByAmount)).toEqual(['b', 'c', 'a']);
    await store.init(true);
    expect(names(store.leaderboardFullDataByAmount)).toEqual(['a', 'b', 'c']);
    store.leaderboardFullData.forEach((item, index) => expect(item).toBe(items[index]));
  });
});
