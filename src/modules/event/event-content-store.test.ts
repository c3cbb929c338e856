/*
 * Runs the event content store against a local backend through a signed-in session, and checks
 * what opening, refreshing, reloading and starting an event do. The session can fail or replace
 * the next answer for a path and counts the requests made, while a middleware records the actions
 * called on neighbouring stores. Together these let a test assert both the resulting state and the
 * order of the steps that led to it. One backend serves all the tests, and each test signs in
 * afresh.
 */
import type { FastifyInstance } from 'fastify';
import { addMiddleware, getPath } from 'mobx-state-tree';

import { signedInAs, startEventBackend } from '@/modules/home/test-support/event-backend';
import { ErrorTracking } from '@/services/api';

import { FUNDRAISERS, GROUPS, STORES } from '../../../local-backend/src/fixtures/ids';

// Opening an event ends with the rating check, which reads the device's stored answers.
jest.mock('./app-rating/rating-data-storage', () => ({
  ratingDataStorage: { getRatedTimestamp: async () => '1', getDeclinedTimestamp: async () => undefined },
}));

let app: FastifyInstance;
beforeAll(async () => {
  app = await startEventBackend();
});
afterAll(() => app.close());
let report: jest.SpyInstance;
beforeEach(() => {
  // These three stay real because settle waits on setImmediate and promise-based work may rely on
  // the others; faked, they would not fire unless a test advanced them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Silences the reporter as well as recording it, so a test can assert both that a failure was
  // reported and that an expected one was not.
  report = jest.spyOn(ErrorTracking, 'captureDetailedException').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The method prefix leaves out the PUT that starts an event, and the closing anchor leaves out
 * longer paths such as the summary, so the count covers reads of the record itself.
 */
const RECORD = /GET \/marketplace\/fundraisers\/[^/]+$/;
const SUMMARY = /summary$/;
const PAYOUT_MODE = /payout-mode$/;
/**
 * Has no closing anchor, so it counts wallet reads for an event and for a store alike.
 */
const WALLET = /GET \/wallet\/wallet-info\//;
/** The record's path alone, as a made-up answer is matched. */
const RECORD_PATH = /\/marketplace\/fundraisers\/[^/]+$/;

/** A session with every store action that the open event calls on its neighbours written down. */
async function setup(who: Parameters<typeof signedInAs>[1], environment?: Record<string, unknown>) {
  const session = await signedInAs(app, who, { environment });
  const calls: string[] = [];
  // Added to the root, the middleware sees actions on the stores throughout the tree, which is how
  // calls to neighbours are caught without mocking them.
  addMiddleware(session.rootStore, (call, next) => {
    const path = getPath(call.context);
    // Flow steps pass through middleware under other types, so keeping only 'action' records a
    // flow once, when it is called. The content store's own actions are left out.
    if (call.type === 'action' && !path.endsWith('/eventContentStore')) calls.push(`${path}.${call.name}`);
    // Hands the call on; without it the recorded action would not run.
    next(call);
  });
  const content = session.rootStore.moduleStores.eventContentStore;
  const { payoutMethodStore } = session.rootStore.moduleStores;
  return { ...session, content, payoutMethodStore, calls };
}

/** Lets the starts that `init` does not wait for run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('opening an event', () => {
  test('loads the record, summary, payout mode, identity and wallet, then the leaderboard and the store builder', async () => {
    const { content, rootStore, payoutMethodStore, calls, answerNext, countOf } = await setup('organizer');
    // The wallet service's mode is the one that counts, whatever the marketplace record says.
    answerNext(PAYOUT_MODE, { method: 'direct', payout_method: 'aggregate' });

    const opening = content.init(FUNDRAISERS.notStarted);
    // A flow runs synchronously up to its first yield, so both flags are already up before the
    // opening is awaited.
    expect(content.isLoading).toBe(true);
    expect(content.storeRelatedDataIsLoading).toBe(true);
    await opening;
    // The supporters and invite templates are started without being awaited, so their calls are
    // looked for only after one more turn of the event loop.
    await settle();

    const event = content.fundraiser!;
    // 'direct' is the method field of the mocked answer; its payout_method field says 'aggregate'
    // and must be ignored.
    expect(event).toMatchObject({ uuid: FUNDRAISERS.notStarted, is_user_owner: true, payout_method: 'direct' });
    expect(event.summary).not.toBeNull();
    expect(content.isUserOwnerOfCurrentFundraiser).toBe(true);
    expect(content.eventAnalyticsParams).toEqual({ payout_mode: 'direct', event_code: 'SOCCER' });
    expect(payoutMethodStore.fundraiserUuid).toBe(FUNDRAISERS.notStarted);
    expect(rootStore.userIdentityStore.fundraiserUuid).toBe(FUNDRAISERS.notStarted);
    expect([content.isLoading, content.storeRelatedDataIsLoading, payoutMethodStore.isLoading]).toEqual([
      false,
      false,
      false,
    ]);
    expect(calls).toEqual(
      expect.arrayContaining([
        '/chatStore.reset',
        '/moduleStores/payoutMethodStore.reset',
        '/screenStores/eventDetailsStore.init',
        '/screenStores/storeBuilderScreenStore.initStoreBuilder',
        '/screenStores/supportersScreenStore.init',
        '/inviteTemplatesStore.generateTemplates',
      ]),
    );
    // Position in the recorded list stands for time: a smaller index means an earlier call.
    const order = (name: string) => calls.indexOf(name);
    expect(order('/userIdentityStore.getUserIdentityStatus')).toBeLessThan(
      order('/screenStores/eventDetailsStore.init'),
    );
    expect(order('/screenStores/eventDetailsStore.init')).toBeLessThan(
      order('/screenStores/storeBuilderScreenStore.initStoreBuilder'),
    );
    expect(calls).not.toContain('/screenStores/storeBuilderScreenStore.fundraiserLoadingFailed');
    // One request each shows that the opening does not read the same data twice.
    expect([countOf(RECORD), countOf(SUMMARY), countOf(PAYOUT_MODE)]).toEqual([1, 1, 1]);
    expect(report).not.toHaveBeenCalled();
  });

  test('an organizer of an "aggregate" event gets the event’s wallet; a participant there gets none, unasked', async () => {
    const organizer = await setup('organizer');
    await organizer.content.init(FUNDRAISERS.live);
    expect(organizer.countOf(WALLET)).toBe(1);
    expect(organizer.payoutMethodStore.walletInfo).toMatchObject({ verification_status: expect.any(String) });

    const participant = await setup('participant');
    // A wallet from earlier is planted so that the null below proves it was cleared, not merely
    // never set.
    participant.payoutMethodStore.setWalletInfo({ uuid: 'left over' });
    await participant.content.init(FUNDRAISERS.live);
    expect(participant.countOf(WALLET)).toBe(0);
    expect(participant.payoutMethodStore.walletInfo).toBeNull();
    // The participant does have a campaign here, so it is the payout mode, not a missing campaign,
    // that keeps the wallet from being asked for.
    expect(participant.content.campaign).toMatchObject({ gross_amount_cents: 12500 });
  });

  test('a seller of a "direct" event gets the store’s wallet', async () => {
    const { content, countOf, requests, answerNext } = await setup('participant');
    answerNext(PAYOUT_MODE, { method: 'direct' });
    await content.init(FUNDRAISERS.live);
    expect(countOf(WALLET)).toBe(1);
    // No store record has been loaded at this point, so the uuid in the path comes from the user's
    // own store_uuid.
    expect(requests).toContain(`GET /wallet/wallet-info/stores/${STORES.participant}`);
  });

  test('a failed payout-settings read still opens the event, keeping the payout mode it had', async () => {
    const { content, payoutMethodStore, calls, failNext } = await setup('organizer');
    failNext(PAYOUT_MODE, 500);
    await content.init(FUNDRAISERS.live);

    // The mode is still the one from the marketplace record, because loadFundraiser returns before
    // it overwrites it.
    expect(content.fundraiser).toMatchObject({ uuid: FUNDRAISERS.live, payout_method: 'aggregate' });
    // The reset at the start of init emptied this uuid, and the failed read returns before it is
    // set again.
    expect(payoutMethodStore.fundraiserUuid).toBe('');
    const failed = calls.indexOf('/screenStores/storeBuilderScreenStore.fundraiserLoadingFailed');
    expect(failed).toBeGreaterThanOrEqual(0);
    // The failure is signalled first and the builder is still set up afterwards, since a failed
    // settings answer ends loadFundraiser without throwing.
    expect(calls.indexOf('/screenStores/storeBuilderScreenStore.initStoreBuilder')).toBeGreaterThan(failed);
    expect(calls).toContain('/screenStores/eventDetailsStore.init');
    // A settings answer that is not ok is handled as a state of the screen, so it does not reach
    // the error report in init.
    expect(report).not.toHaveBeenCalled();
  });

  test('a record that cannot be loaded gives one report, no leaderboard or store builder, and both flags down', async () => {
    const { content, calls, failNext } = await setup('participant');
    // Unlike the payout settings, a failed record read throws, so init goes to its catch block and
    // skips the steps that follow.
    failNext(RECORD_PATH, 500);
    await content.init(FUNDRAISERS.live);
    await settle();

    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'Event content store init error' }), {
      location: 'EventContentStore',
      method: 'init',
      message: 'Common uncaught error: Error: Failed to load fundraiser',
    });
    // The uuid is set before the load begins, so it still names the event that could not be
    // loaded.
    expect(content.fundraiserUuid).toBe(FUNDRAISERS.live);
    expect([content.isLoading, content.storeRelatedDataIsLoading]).toEqual([false, false]);
    expect(calls).toContain('/screenStores/storeBuilderScreenStore.fundraiserLoadingFailed');
    expect(calls).not.toContain('/screenStores/eventDetailsStore.init');
    expect(calls).not.toContain('/screenStores/storeBuilderScreenStore.initStoreBuilder');
    expect(calls).not.toContain('/screenStores/supportersScreenStore.init');
  });

  test('with two openings under way, the later one wins and the older answer is dropped', async () => {
    let releaseFirst: () => void = () => undefined;
    // Keeps the first opening waiting at its payout read until the test lets it go, which fixes
    // the order in which the two openings finish.
    const held = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    const session = await setup('organizer');
    const { walletService } = session.environment;
    // Taken before the spy replaces the method, so the mock can call the real read without calling
    // itself; bind keeps its this.
    const read = walletService.getPayoutSettingsByFundraiserUuid.bind(walletService);
    jest.spyOn(walletService, 'getPayoutSettingsByFundraiserUuid').mockImplementation(async (uuid: string) => {
      if (uuid === FUNDRAISERS.live) await held;
      return read(uuid);
    });
    const { content, payoutMethodStore, calls } = session;

    const first = content.init(FUNDRAISERS.live);
    // The second opening runs to its end while the first still waits, so the count stands at 2
    // when the first resumes with its own number 1.
    await content.init(FUNDRAISERS.notStarted);
    releaseFirst();
    await first;

    expect(content.fundraiserUuid).toBe(FUNDRAISERS.notStarted);
    expect(payoutMethodStore.fundraiserUuid).toBe(FUNDRAISERS.notStarted);
    // The second opening made this one call. The first returns before it gets that far.
    expect(calls.filter((call) => call === '/screenStores/eventDetailsStore.init')).toHaveLength(1);
    expect([content.isLoading, content.storeRelatedDataIsLoading]).toEqual([false, false]);
  });

  test('an empty uuid loads nothing, yet the leaderboard and the store builder are still set up', async () => {
    const { content, calls, requests } = await setup('participant');
    await content.init('');
    // With an empty uuid loadEventData returns before any request, and init carries on with the
    // remaining steps.
    expect(requests).toEqual([]);
    expect(calls).toEqual(
      expect.arrayContaining([
        '/screenStores/eventDetailsStore.init',
        '/screenStores/storeBuilderScreenStore.initStoreBuilder',
      ]),
    );
  });
});

describe('while the event is open', () => {
  test('a live sale re-reads record and summary once at a time, keeping the wallet’s payout mode', async () => {
    const { content, answerNext, countOf } = await setup('organizer');
    answerNext(PAYOUT_MODE, { method: 'direct' });
    await content.init(FUNDRAISERS.live);
    expect([countOf(RECORD), countOf(SUMMARY)]).toEqual([1, 1]);

    // The first call raises isLoading synchronously, so the second finds it up and returns. That
    // is why the counts below go from 1 to 2 and not to 3.
    content.refreshSales();
    content.refreshSales();
    expect(content.isLoading).toBe(true);
    await settle();
    await settle();

    expect([countOf(RECORD), countOf(SUMMARY)]).toEqual([2, 2]);
    expect(content.isLoading).toBe(false);
    // The record was read again, so this shows that the mode from the wallet service was put back
    // over the record's own.
    expect(content.fundraiser).toMatchObject({ payout_method: 'direct' });
    expect(content.fundraiser?.summary).not.toBeNull();
  });

  test('a failed refresh is reported with its fields and brings the flag down', async () => {
    const { content, failNext } = await setup('organizer');
    await content.init(FUNDRAISERS.live);
    failNext(RECORD_PATH, 500);
    // Returns nothing to await, so the failure shows only in the report and in the flag after
    // settling.
    content.refreshSales();
    await settle();
    await settle();
    expect(content.isLoading).toBe(false);
    expect(report).toHaveBeenCalledWith(
      expect.any(Error),
      expect.objectContaining({
        message: 'Unable to refresh fundraiser',
        location: 'EventContentStore',
        method: 'refreshSales',
        fundraiserUuid: FUNDRAISERS.live,
      }),
    );
  });

  test('a failing step of the payout check still clears the payout store’s loading flag', async () => {
    const { content, payoutMethodStore, environment } = await setup('organizer');
    await content.init(FUNDRAISERS.live);
    jest
      .spyOn(environment.fundraiserService, 'getFundraiserWalletAdditionalInfo')
      .mockRejectedValue(new Error('offline'));
    // The error reaches the caller, and the flag is lowered on the way out by the finally block.
    await expect(content.checkUserPayoutMethod()).rejects.toThrow('offline');
    expect(payoutMethodStore.isLoading).toBe(false);
  });

  test('a reload reads the record again and starts the team chat only when its group changed', async () => {
    const { content, calls, answerNext, countOf } = await setup('organizer');
    await content.init(FUNDRAISERS.live);
    await content.reload();
    // The second read happens although the record was just loaded, because a reload sets its cache
    // time to 0.
    expect(countOf(RECORD)).toBe(2);
    expect(calls).not.toContain('/screenStores/chatScreenStore.init');

    // Only the group matters to this test. The dates, one day back and three days ahead, keep the
    // event running, and the organizer is carried over from the loaded record.
    answerNext(RECORD_PATH, {
      uuid: FUNDRAISERS.live,
      name: 'Lincoln High Band',
      code: 'BANDLI',
      start_at: new Date(Date.now() - 86_400_000).toISOString(),
      end_at: new Date(Date.now() + 3 * 86_400_000).toISOString(),
      created_at: new Date().toISOString(),
      group_uuid: GROUPS.notStarted,
      organizer: { uuid: content.organizerUuid },
    });
    await content.reload();
    expect(content.fundraiser?.group_uuid).toBe(GROUPS.notStarted);
    expect(calls).toContain('/screenStores/chatScreenStore.init');
  });

  test('starting now shows the open event live at once, though its record was within its cache time', async () => {
    const { content } = await setup('organizer');
    await content.init(FUNDRAISERS.notStarted);
    // Establishes the starting state, so the live flag below can only come from the start and the
    // list reload after it.
    expect(content.fundraiser?.is_not_started).toBe(true);
    await expect(content.startEvent()).resolves.toBe(true);
    expect(content.fundraiser?.is_live).toBe(true);
  });

  test('starting now is true even when the list reload after it fails', async () => {
    const { content, failNext, requests } = await setup('organizer');
    await content.init(FUNDRAISERS.notStarted);
    failNext(/\/users\/[^/]+\/fundraisers$/, 500);
    await expect(content.startEvent()).resolves.toBe(true);
    // The list read is made to fail, so the PUT is what shows that the event was really started.
    expect(requests).toContain(`PUT /marketplace/fundraisers/${FUNDRAISERS.notStarted}`);
  });

  test('the store note is saved to the campaign and tracked; without a store record it is not sent', async () => {
    const { content, rootStore, environment, requests } = await setup('participant');
    await content.init(FUNDRAISERS.live);
    // Opening the event does not load the store record, so the save stops before any request.
    await expect(content.saveStoreNote('Thanks, team!')).resolves.toBe(false);
    expect(requests.filter((request) => request.startsWith('PUT'))).toEqual([]);

    // Supplies the missing store record; the same call with the same note now goes through.
    await rootStore.storeStore.loadStore(STORES.participant);
    await expect(content.saveStoreNote('Thanks, team!')).resolves.toBe(true);
    expect(content.campaign?.note).toBe('Thanks, team!');
    expect(environment.iterativeService.track).toHaveBeenCalledWith(
      expect.objectContaining({
        event_type: 'APP_STORE_NOTE_UPDATED',
        event_properties: expect.objectContaining({ slug: 'pete01', is_store_live: true, other_affiliation: 'empty' }),
      }),
    );
  });
});
