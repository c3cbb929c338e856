/*
 * Covers the event service and the campaign service over one fake client whose endpoints are jest
 * mocks. Fake timers drive the retry and polling cases, so delays are checked to the millisecond
 * without real waiting. The remaining cases check how successful, empty and failed results turn
 * into payloads or null.
 */
import type { Api, ApiResult } from '../api';
import { CampaignService } from '../campaign/campaign-service';
import { FundraiserService } from './fundraiser-service';

const ok = <T>(data: T, cache?: number): ApiResult<T> => ({ ok: true, status: 200, data, cache });
/**
 * Typed as never so that a failure fits a result of whatever payload type the mocked endpoint has.
 */
const failed = (status: number): ApiResult<never> => ({ ok: false, status, data: undefined as never });

/**
 * Each test names only the endpoints it expects to be used; both services share the same client
 * object.
 */
function serviceWith(marketplace: Record<string, jest.Mock>, wallet: Record<string, jest.Mock> = {}) {
  const api = { marketplace, wallet } as unknown as Api;
  return { fundraisers: new FundraiserService(api), campaigns: new CampaignService(api) };
}

/** Lets the service's timers and awaits run, step by step. */
async function advance(ms: number) {
  // The async variant also lets promise callbacks run between timers, which a loop that awaits a
  // request and then sets its next timer needs in order to move on.
  await jest.advanceTimersByTimeAsync(ms);
}

// Installed before each test so that timers set by the services are faked, and put back afterwards
// so that no later test inherits them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('look-ups through the retry', () => {
  test('an event code answered 404 returns after one call', async () => {
    // A 404 counts as a final answer, so the promise settles with no timer being advanced.
    const getFundraiserByCode = jest.fn(async () => failed(404));
    const { fundraisers } = serviceWith({ getFundraiserByCode });
    await expect(fundraisers.getFundraiserByCode('BANDLI', 's-1')).resolves.toMatchObject({ status: 404 });
    expect(getFundraiserByCode).toHaveBeenCalledTimes(1);
    expect(getFundraiserByCode).toHaveBeenCalledWith('BANDLI', 's-1');
  });

  test('three 500s are three calls 200 ms apart, giving the third result', async () => {
    // Only the last failure carries a message, which tells the third result apart from the first
    // two.
    const results = [failed(500), failed(500), { ...failed(500), message: 'third' }];
    const getFundraiserSummary = jest.fn(async () => results.shift()!);
    const { fundraisers } = serviceWith({ getFundraiserSummary });
    // Left un-awaited on purpose: the promise cannot settle until the clock is moved below.
    const answer = fundraisers.getFundraiserSummaryByUuid('e-1');
    await advance(0);
    expect(getFundraiserSummary).toHaveBeenCalledTimes(1);
    // 199 ms is one short of the gap, so the count must stay at one; the next single millisecond
    // brings the second call.
    await advance(199);
    expect(getFundraiserSummary).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(getFundraiserSummary).toHaveBeenCalledTimes(2);
    await advance(200);
    await expect(answer).resolves.toMatchObject({ message: 'third' });
    expect(getFundraiserSummary).toHaveBeenCalledTimes(3);
  });
});

describe('getFundraiserGroupUuid', () => {
  test('an event that never gets a group gives nothing after 9 reads, 2000 ms apart', async () => {
    const getFundraiserByUuid = jest.fn(async () => ok({ uuid: 'e-1', group_uuid: null }));
    const { fundraisers } = serviceWith({ getFundraiserByUuid });
    const answer = fundraisers.getFundraiserGroupUuid('e-1');
    // The wait comes before the read, so nothing is requested during the first 1999 ms.
    await advance(1999);
    expect(getFundraiserByUuid).not.toHaveBeenCalled();
    await advance(1);
    expect(getFundraiserByUuid).toHaveBeenCalledWith('e-1', '');
    // The first read happened at 2000 ms and eight more follow, the last at 18000 ms. The loop
    // counts from 1 to below its limit of 10, hence 9 reads.
    await advance(8 * 2000);
    await expect(answer).resolves.toBeUndefined();
    expect(getFundraiserByUuid).toHaveBeenCalledTimes(9);
  });

  test('stops at the first read that has the group, skipping failed and empty ones', async () => {
    // An empty group uuid is falsy and is treated like a missing one, so polling goes on to the
    // third read.
    const reads = [failed(500), ok({ group_uuid: '' }), ok({ group_uuid: 'g-1' })];
    const getFundraiserByUuid = jest.fn(async () => reads.shift()!);
    const { fundraisers } = serviceWith({ getFundraiserByUuid });
    const answer = fundraisers.getFundraiserGroupUuid('e-1');
    // Three waits of 2000 ms are exactly enough for the three reads.
    await advance(3 * 2000);
    await expect(answer).resolves.toBe('g-1');
    expect(getFundraiserByUuid).toHaveBeenCalledTimes(3);
  });
});

describe('payloads or null', () => {
  test('an archive answered with success and an empty payload gives null; a failure too', async () => {
    // The first answer is a success without a payload, the second a refusal; callers see null for
    // both.
    const archiveFundraiser = jest.fn().mockResolvedValueOnce(ok(undefined)).mockResolvedValueOnce(failed(403));
    const { fundraisers } = serviceWith({ archiveFundraiser });
    await expect(fundraisers.archiveFundraiser('e-1')).resolves.toBeNull();
    await expect(fundraisers.archiveFundraiser('e-1')).resolves.toBeNull();
    expect(archiveFundraiser).toHaveBeenCalledWith('e-1', { platform: 'app' });
  });

  test('rankings ask with zero sales allowed and the empty store uuid when none is given', async () => {
    const getFundraiserStoresRankings = jest.fn(async () => ok([{ uuid: 's-1' }]));
    const { fundraisers } = serviceWith({ getFundraiserStoresRankings });
    await expect(fundraisers.getFundraiserStoresRankings('e-1')).resolves.toEqual([{ uuid: 's-1' }]);
    expect(getFundraiserStoresRankings).toHaveBeenCalledWith('e-1', { storeUuid: '', allowZeroSales: true });
  });

  test('an update that fails gives null; the wallet information is read for the event', async () => {
    const updateFundraiser = jest.fn(async () => failed(400));
    const getWalletInfoByUuid = jest.fn(async () => ok({ uuid: 'w-1' }));
    const { fundraisers } = serviceWith({ updateFundraiser }, { getWalletInfoByUuid });
    // A failed update logs a warning in development builds; silencing it keeps the test output
    // readable.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The const assertion keeps the literal types that the request body asks for; plain strings
    // would be too wide.
    const body = { start_at: 'now', platform: 'app', date_selector_type: 'pre-filled', is_start_now: true } as const;
    await expect(fundraisers.updateFundraiser('e-1', body)).resolves.toBeNull();
    warn.mockRestore();
    await expect(fundraisers.getFundraiserWalletAdditionalInfo('e-1')).resolves.toEqual({ uuid: 'w-1' });
    expect(getWalletInfoByUuid).toHaveBeenCalledWith('fundraisers', 'e-1');
  });
});

describe('CampaignService', () => {
  // The note sits inside the nested data object here, while the service is expected to give it at
  // the top level of the campaign.
  const CAMPAIGN = {
    uuid: 'c-1',
    start_date: '2024-05-01T17:00:00.000Z',
    end_date: '2024-05-05T17:00:00.000Z',
    goal_cents: 50000,
    fundraiser_uuid: 'e-1',
    data: { note: 'Go band' },
  };

  test('the store’s campaign in an event is the first of the list; an empty list or a failure gives null', async () => {
    // The three answers are used up in order, one per call: a filled list, an empty list and a
    // failure.
    const getCampaignInFundraiser = jest
      .fn()
      .mockResolvedValueOnce(ok([CAMPAIGN]))
      .mockResolvedValueOnce(ok([]))
      .mockResolvedValueOnce(failed(500));
    const { campaigns } = serviceWith({ getCampaignInFundraiser });
    await expect(campaigns.getCampaignInFundraiser('s-1', 'e-1')).resolves.toMatchObject({ uuid: 'c-1' });
    await expect(campaigns.getCampaignInFundraiser('s-1', 'e-1')).resolves.toBeNull();
    await expect(campaigns.getCampaignInFundraiser('s-1', 'e-1')).resolves.toBeNull();
    expect(getCampaignInFundraiser).toHaveBeenCalledWith('s-1', 'e-1');
  });

  test('a saved note comes back as the updated campaign', async () => {
    const setStoreNote = jest.fn(async () => ok(CAMPAIGN));
    const { campaigns } = serviceWith({ setStoreNote });
    // The result is built from the endpoint's reply, so the expected note comes from CAMPAIGN and
    // not from the argument.
    await expect(campaigns.saveStoreNote('s-1', 'c-1', 'Go band')).resolves.toMatchObject({ note: 'Go band' });
    expect(setStoreNote).toHaveBeenCalledWith('s-1', 'c-1', 'Go band');
  });
});
