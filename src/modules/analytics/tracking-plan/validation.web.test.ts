/*
 * Exercises the web checks before the validators are in, just after they arrive, and after a
 * failed load. Each test takes its own copy of the module, because the validators, the pending
 * load and the tail of the queue are module variables that would otherwise carry over from one
 * test to the next. The first two tests push each outcome to an array as it settles, so they
 * assert order as well as result.
 */
import type * as WebValidation from './validation.web';

const VALID = { event_type: 'APP_SHARE_A2P_SEND', event_properties: { num_attempted_messages: 3 } };
const INVALID = { event_type: 'APP_SHARE_A2P_SEND', event_properties: { num_attempted_messages: '3' } };
const FAILURE =
  'Passed in APP_SHARE_A2P_SEND properties did not validate against your tracking plan. ' +
  '`properties.num_attempted_messages` must be number.';

/** The web module as a page first loads it: no validators yet. */
function freshWebValidation(): typeof WebValidation {
  let loaded!: typeof WebValidation;
  // The callback runs synchronously, so `loaded` is set before the return; that is what the `!` on
  // its declaration relies on.
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof WebValidation>('./validation.web');
  });
  return loaded;
}

const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('tracking-plan checks on the web', () => {
  // A `doMock` registration outlives the test that made it, and a later fresh module would load
  // the mocked validators.
  afterEach(() => jest.dontMock('./generated/validators'));

  it('wait for the validators, settle in call order, then check at once', async () => {
    const { validateTrackingPlanEvent } = freshWebValidation();
    const settled: string[] = [];
    const waits = [VALID, INVALID, { event_type: 'APP_EVENT_TAB_VIEW' }].map((event, index) => {
      const waiting = validateTrackingPlanEvent(event);
      expect(waiting).toBeInstanceOf(Promise);
      return (waiting as Promise<void>).then(
        () => settled.push(`${index} passed`),
        (error: Error) => settled.push(`${index} ${error.message}`),
      );
    });
    await Promise.all(waits);
    expect(settled).toEqual(['0 passed', `1 ${FAILURE}`, '2 passed']);

    // The module clears its queue in a zero-delay timer after the last check settles. Without this
    // turn the next check would still return a promise.
    await nextTurn();
    expect(validateTrackingPlanEvent(VALID)).toBeUndefined();
    expect(() => validateTrackingPlanEvent(INVALID)).toThrow(FAILURE);
  });

  it('keeps a check asked for while earlier ones wait behind them, even once the validators are in', async () => {
    const { loadTrackingPlanValidators, validateTrackingPlanEvent } = freshWebValidation();
    const order: string[] = [];
    const first = validateTrackingPlanEvent(VALID) as Promise<void>;
    const caller = first.then(() => order.push('first'));
    await loadTrackingPlanValidators();
    // The validators are in, but the first caller has not gone on yet.
    const second = validateTrackingPlanEvent(VALID);
    expect(second).toBeInstanceOf(Promise);
    await Promise.all([caller, (second as Promise<void>).then(() => order.push('second'))]);
    expect(order).toEqual(['first', 'second']);
  });

  it('fails the waiting checks when the validators cannot be loaded, and loads them on the next check', async () => {
    let loads = 0;
    jest.doMock('./generated/validators', () => {
      loads += 1;
      if (loads === 1) throw new Error('chunk not reachable');
      return jest.requireActual('./generated/validators');
    });
    const { validateTrackingPlanEvent } = freshWebValidation();
    await expect(validateTrackingPlanEvent(VALID)).rejects.toThrow('chunk not reachable');
    // The first failure must have cleared the pending load, or this check would reject with the
    // same chunk error. Getting the plan's own message shows that the second load, the one counted
    // as 2, brought working validators.
    await expect(validateTrackingPlanEvent(INVALID)).rejects.toThrow(FAILURE);
    expect(loads).toBe(2);
  });
});
