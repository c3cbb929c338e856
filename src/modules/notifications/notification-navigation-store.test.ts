import { types } from 'mobx-state-tree';

import { RootNavigator } from '@/navigation/root-navigator';
import { openUrl } from '@/platform/linking';

import { Destinations } from './destinations';
import { NotificationNavigationStoreModel } from './notification-navigation-store';

// Answers true without leaving the test, so a web link can be checked by counting calls.
jest.mock('../../platform/linking', () => ({ openUrl: jest.fn(async () => true) }));

/**
 * F is the event a notification names and LAST the one remembered from before; they differ, so the
 * log shows which was loaded.
 */
const F = 'e1000000-0000-4000-8000-000000000001';
const LAST = 'e1000000-0000-4000-8000-00000000aaaa';

/**
 * Here last is the remembered event, held the one already in the event store, rows the length of
 * its leaderboard, and groupAnswer the service's reply to a group look-up.
 */
function setup({
  last = null as string | null,
  held = null as string | null,
  rows = 0,
  groupAnswer = null as unknown,
} = {}) {
  const order: string[] = [];
  // Does nothing until init is called, which then swaps in the function that resolves its promise.
  let finishInit: () => void = () => undefined;
  const init = jest.fn(
    (uuid: string) =>
      new Promise<void>((resolve) => {
        order.push(`init ${uuid}`);
        finishInit = () => {
          order.push('init done');
          resolve();
        };
      }),
  );
  const Root = types.model({
    notificationNavigationStore: types.optional(NotificationNavigationStoreModel, {}),
    moduleStores: types.frozen(),
    screenStores: types.frozen(),
  });
  // Without a groupAnswer the look-up reports failure.
  const getFundraiserByGroupUuid = jest.fn(async () => groupAnswer ?? { ok: false, data: null });
  const root = Root.create(
    {
      notificationNavigationStore: { lastFundraiserUuid: last },
      moduleStores: { eventContentStore: { fundraiser: held ? { uuid: held } : null, init } },
      screenStores: { eventDetailsStore: { leaderboardData: Array(rows).fill({}) } },
    },
    { fundraiserService: { getFundraiserByGroupUuid } },
  );
  const navigate = jest.spyOn(RootNavigator, 'navigateTo').mockImplementation((target) => {
    order.push(`open ${JSON.stringify(target)}`);
  });
  // Wrapped in an arrow so that finish calls the current finishInit; returning the variable itself
  // would hand out the initial empty function.
  return { store: root.notificationNavigationStore, init, navigate, order, finish: () => finishInit() };
}

/**
 * Builds the nested target for a screen inside the event tabs, leaving out the params key when
 * there are none, so the log's JSON matches exactly.
 */
const tab = (screen: string, params?: Record<string, unknown>) => ({
  screen: 'event',
  params: params ? { screen, params } : { screen },
});

afterEach(() => jest.restoreAllMocks());

describe('destinations that load the event and open at once', () => {
  test.each([
    [Destinations.eventDetails, tab('fundraiser')],
    [Destinations.store, tab('dashboard')],
    [Destinations.chat, tab('chat')],
    [Destinations.supporters, 'supporters'],
    [Destinations.payoutManager, 'verificationRequired'],
  ])('%s: the given event, else the last owned one, else home', async (destination, opens) => {
    const given = setup();
    // Finish is never called, so this await ends only because the route opens without waiting for
    // init.
    await given.store.navigateTo(destination, { fundraiser_uuid: F });
    expect(given.init).toHaveBeenCalledWith(F);
    expect(given.navigate).toHaveBeenCalledWith(opens);

    const fallback = setup({ last: LAST });
    await fallback.store.navigateTo(destination, null);
    expect(fallback.init).toHaveBeenCalledWith(LAST);

    // Neither the parameters nor the store name an event, so nothing is loaded and home opens.
    const none = setup();
    await none.store.navigateTo(destination, {});
    expect(none.init).not.toHaveBeenCalled();
    expect(none.navigate).toHaveBeenCalledWith('home');
  });
});

describe('the other destinations', () => {
  // The last two names are not among the destinations; even with an event given and one
  // remembered, unknown names load nothing.
  test.each([['home'], ['notifications'], ['somethingNew'], ['eventInfo']])('%s opens home', async (destination) => {
    const { store, navigate, init } = setup({ last: LAST });
    await store.navigateTo(destination, { fundraiser_uuid: F });
    expect(navigate).toHaveBeenCalledWith('home');
    expect(init).not.toHaveBeenCalled();
  });

  test('identity verification waits for its own event, never the last one', async () => {
    const { store, order, finish } = setup({ last: LAST });
    // Not awaited yet: the promise stays pending until finish, and the log can be read in between.
    const routing = store.navigateTo(Destinations.identityVerification, { fundraiser_uuid: F });
    expect(order).toEqual([`init ${F}`]);
    finish();
    await routing;
    expect(order).toEqual([`init ${F}`, 'init done', 'open "verificationRequired"']);

    // LAST is available here and still not used, unlike for the destinations that fall back to it.
    const without = setup({ last: LAST });
    await without.store.navigateTo(Destinations.identityVerification, {});
    expect(without.order).toEqual(['open "home"']);
  });

  test.each([
    ['an https link opens outside the app', 'https://popup.example/news', true],
    ['an http link goes home', 'http://popup.example/news', false],
    ['a javascript: link goes home', 'javascript:alert(1)', false],
    ['no link goes home', undefined, false],
  ])('%s', async (_case, link, opened) => {
    const { store, navigate } = setup();
    await store.navigateTo(Destinations.webLink, { link });
    expect(openUrl).toHaveBeenCalledTimes(opened ? 1 : 0);
    if (!opened) expect(navigate).toHaveBeenCalledWith('home');
    // The mock is shared by the whole file, so its count is cleared for the next row to start from
    // zero.
    (openUrl as jest.Mock).mockClear();
  });
});

describe('leaderboard', () => {
  test('waits for the notification’s own event even when another event with rows is held', async () => {
    // The three rows belong to LAST, not to F, so they must not count as data for the
    // notification's event.
    const { store, order, finish } = setup({ held: LAST, rows: 3 });
    const routing = store.navigateTo(Destinations.leaderBoardItem, { fundraiser_uuid: F, sender_campaign_uuid: 'c1' });
    expect(order).toEqual([`init ${F}`]);
    finish();
    await routing;
    // The last log entry is compared, which also shows that nothing follows the opening.
    expect(order.at(-1)).toBe(
      `open ${JSON.stringify(tab('fundraiser', { campaignUuid: 'c1', fundraiserUuid: F, destination: 'leaderboardItem' }))}`,
    );
  });

  test('the same event with rows loads again without waiting; the last event passes no fundraiserUuid', async () => {
    const same = setup({ held: F, rows: 1 });
    await same.store.navigateTo(Destinations.leaderBoardItem, { fundraiser_uuid: F });
    // Entry 0 is the init call; an open straight after it, with no "init done" between, means the
    // reload runs in the background.
    expect(same.order[1]).toMatch(/^open /);

    // No event is held here, so the route waits and finish has to be called before the await, or
    // the test would hang.
    const last = setup({ last: LAST });
    const routing = last.store.navigateTo(Destinations.leaderBoardItem, { sender_campaign_uuid: 'c1' });
    last.finish();
    await routing;
    // The expected params have no fundraiserUuid, since the event came from the store and not from
    // the notification.
    expect(last.navigate).toHaveBeenCalledWith(
      tab('fundraiser', { campaignUuid: 'c1', destination: 'leaderboardItem' }),
    );
  });
});

describe('group messages', () => {
  test.each([
    ['a group held by an event opens its chat', { ok: true, data: [{ uuid: F }] }, tab('chat')],
    ['a group no event holds goes home', { ok: true, data: [] }, 'home'],
    ['a failed look-up goes home', { ok: false, data: null }, 'home'],
    ['a payload that is not a list goes home', { ok: true, data: { uuid: F } }, 'home'],
    ['a first entry without a uuid goes home', { ok: true, data: [{}] }, 'home'],
  ])('%s', async (_case, groupAnswer, opens) => {
    // LAST is set in each row, so the home results show that a failed or empty look-up does not
    // fall back to it.
    const { store, navigate } = setup({ last: LAST, groupAnswer });
    await store.navigateTo(Destinations.messageSourceGroup, { group_uuid: 'g1' });
    expect(navigate).toHaveBeenCalledWith(opens);
  });

  test('without a group it goes home', async () => {
    const { store, navigate } = setup();
    // With no group_uuid and no remembered event, the route ends at home.
    await store.navigateTo(Destinations.messageSourceGroup, {});
    expect(navigate).toHaveBeenCalledWith('home');
  });
});
