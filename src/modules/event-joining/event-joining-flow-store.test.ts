/*
 * Tests the flow store without a screen: looking an event up by code, the analytics each outcome
 * records, overlapping lookups and finishing the flow. Each test signs in to the in-process back
 * end as a participant, who already has events, or as the organizer. Lookups advance fake timers,
 * so they must be started before the clock moves and awaited after it.
 */
import { signedInAs, withEventBackend } from '@/modules/home/test-support/event-backend';

import { FUNDRAISER_CODES, FUNDRAISERS } from '../../../local-backend/src/fixtures/ids';

const backend = withEventBackend();

async function setup(who: 'participant' | 'organizer' = 'participant') {
  const session = await signedInAs(backend(), who);
  const flowStore = session.rootStore.moduleStores.eventJoiningFlowStore;
  const track = jest.mocked(session.environment.iterativeService.track);
  // Reads the recorded calls when invoked, so call it after the lookup; it returns only the
  // properties of events of the given type, in call order.
  const tracked = (type: string) =>
    track.mock.calls
      .map(([event]) => event as unknown as { event_type: string; event_properties: Record<string, unknown> })
      .filter((event) => event.event_type === type)
      .map((event) => event.event_properties);
  return { ...session, flowStore, tracked };
}

/** Runs a lookup to its end, retries included. */
async function lookUp(flowStore: Awaited<ReturnType<typeof setup>>['flowStore'], code: string) {
  // Not awaited here: the retries wait on fake timers, so awaiting before the clock advances would
  // never finish.
  const running = flowStore.getFundraiser(code);
  await jest.advanceTimersByTimeAsync(1000);
  return running;
}

describe('looking an event up by code', () => {
  // The second row fixes the order of the checks: the store took part in that event and it has
  // ended, and the expected error is eventEnded, not eventUsed. In the tracked event, found is
  // false only for the unknown code; the other two exist but are refused.
  test.each([
    ['an unknown code', 'ZZZZZZ', 'eventNotFound'],
    ['an ended event, though the store took part', FUNDRAISER_CODES.finished, 'eventEnded'],
    ['an event the store already takes part in', FUNDRAISER_CODES.live, 'eventUsed'],
  ])('%s is refused with its error and tracked', async (_case, code, error) => {
    const { flowStore, tracked } = await setup();
    await expect(lookUp(flowStore, code)).resolves.toBe(false);
    expect(flowStore.fundraiserError).toBe(error);
    expect(flowStore.fundraiser).toBeNull();
    expect(tracked('APP_EVENT_CODE_ENTRY')).toEqual([
      { found: error !== 'eventNotFound', user_entry_code: code, status: error },
    ]);
  });

  test('the organizer, with no campaign in the event, may join it; the code keeps its case', async () => {
    const { flowStore, tracked, requests } = await setup('organizer');
    await expect(lookUp(flowStore, 'soccer')).resolves.toBe(true);
    expect(flowStore.fundraiser).toMatchObject({
      uuid: FUNDRAISERS.notStarted,
      is_user_owner: true,
      payout_method: 'aggregate',
    });
    expect(flowStore.fundraiserError).toBeNull();
    expect(requests).toContain('GET /marketplace/fundraisers/code/soccer');
    expect(tracked('APP_EVENT_CODE_ENTRY')).toEqual([{ found: true, user_entry_code: 'soccer', status: 'success' }]);
  });

  test('a server failure sets no error and records one failed entry with its status', async () => {
    const { flowStore, tracked, failNext } = await setup();
    // Enough failures for the retries too. The lookup then resolves to false with no error set,
    // which is how callers tell a failure from a refused code.
    failNext(/code/, 500, 3);
    await expect(lookUp(flowStore, 'soccer')).resolves.toBe(false);
    expect(flowStore.fundraiserError).toBeNull();
    expect(tracked('APP_EVENT_CODE_ENTRY_FAILED')).toEqual([
      { user_entry_code: 'soccer', method: 'getFundraiser', status: 500 },
    ]);
    expect(tracked('APP_EVENT_CODE_ENTRY')).toEqual([]);
  });

  test('a failed payout-mode read is recorded and the join goes on', async () => {
    const { flowStore, tracked, failNext } = await setup();
    // Only the payout read fails, after the event itself has been found, so the lookup still
    // resolves to true and holds the event.
    failNext(/payout-mode/, 502);
    await expect(lookUp(flowStore, FUNDRAISER_CODES.notStarted)).resolves.toBe(true);
    expect(flowStore.fundraiser?.uuid).toBe(FUNDRAISERS.notStarted);
    expect(tracked('APP_EVENT_CODE_ENTRY_FAILED')).toEqual([
      expect.objectContaining({
        fundraiser_uuid: FUNDRAISERS.notStarted,
        method: 'getPayoutSettingsByFundraiserUuid',
        status: 502,
      }),
    ]);
  });

  // Both directions are needed: a late success must not bring back an event after an error, and a
  // late error must not wipe out an event found since.
  test.each([
    ['a stale success never replaces a newer error', FUNDRAISER_CODES.notStarted, 'ZZZZZZ'],
    ['a stale error never replaces a newer event', 'ZZZZZZ', FUNDRAISER_CODES.notStarted],
  ])('%s', async (_case, first, second) => {
    const { flowStore, environment } = await setup();
    const service = environment.fundraiserService;
    // Taken before the spy is installed, so the delayed call can still reach the real method.
    const read = service.getFundraiserByCode.bind(service);
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Only the first read waits at the gate. The second lookup runs the real method and finishes
    // while the first is still held, which makes the older answer arrive last.
    jest.spyOn(service, 'getFundraiserByCode').mockImplementationOnce(async (...args) => {
      await gate;
      return read(...args);
    });

    const older = flowStore.getFundraiser(first);
    const newer = await lookUp(flowStore, second);
    // The state left by the newer lookup, saved before the older one is let go, so the final
    // comparison shows whether the late answer changed anything.
    const newest = { fundraiser: flowStore.fundraiser?.uuid, error: flowStore.fundraiserError };
    release();
    await jest.advanceTimersByTimeAsync(1000);

    // The overtaken lookup reports false even when its code was good, so its caller doesn't go on
    // to open a boarding pass.
    await expect(older).resolves.toBe(false);
    // With ZZZZZZ as the second code the newer lookup is refused and gives false; with the
    // notStarted code it gives true.
    expect(newer).toBe(second !== 'ZZZZZZ');
    expect({ fundraiser: flowStore.fundraiser?.uuid, error: flowStore.fundraiserError }).toEqual(newest);
  });
});

describe('finishing the flow', () => {
  test('without a held event nothing happens; with one, the events are read again and it opens', async () => {
    const { flowStore, rootStore } = await setup();
    const init = jest.spyOn(rootStore.moduleStores.eventContentStore, 'init').mockResolvedValue(undefined as never);
    // Nothing has been looked up yet, so there is no uuid to return and no content to load.
    expect(flowStore.finishFlow()).toBeNull();
    expect(init).not.toHaveBeenCalled();

    await lookUp(flowStore, FUNDRAISER_CODES.notStarted);
    expect(flowStore.finishFlow()).toBe(FUNDRAISERS.notStarted);
    expect(init).toHaveBeenCalledWith(FUNDRAISERS.notStarted);
    // Finishing marks the event list for a fresh read, so that the joined event can appear in it.
    expect(rootStore.domainStores.fundraiserStore.shouldResetDataOnInvalidation).toBe(true);
  });
});
