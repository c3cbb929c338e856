/*
 * Drives the retry loop on a fake clock that starts at 0, so the start time of each try can be
 * compared exactly. Scripted answers decide whether the loop goes on, and the tests check when
 * tries start, which result comes back and how many calls are made.
 */
import type { ApiResult } from '@/services/api';

import { retryRequestTyped } from './retry';

const result = (ok: boolean, status: number): ApiResult<string> => ({ ok, status, data: `answer ${status}` });

/** A call that answers from the list in turn and records when each try started. */
function scripted(answers: ApiResult<string>[]) {
  const startedAt: number[] = [];
  const call = jest.fn(async () => {
    // Recorded before the answer is picked, so the list's length also serves as the position of
    // the current try.
    startedAt.push(Date.now());
    return answers[startedAt.length - 1];
  });
  return { call, startedAt };
}

describe('retryRequestTyped', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  // The last column holds start times in milliseconds. The third failure returns at once, with no
  // wait after it.
  test.each([
    ['success at once', [result(true, 200)], [0]],
    ['a 404 at once', [result(false, 404)], [0]],
    ['success on the second try', [result(false, 500), result(true, 200)], [0, 200]],
    ['three failures', [result(false, 500), result(false, 0), result(false, 502)], [0, 200, 400]],
  ])('%s', async (_case, answers, expectedStarts) => {
    const { call, startedAt } = scripted(answers);
    const pending = retryRequestTyped(call);
    // The async form lets promise callbacks run between timers; each wait is only scheduled after
    // the previous call has settled.
    await jest.runAllTimersAsync();
    await expect(pending).resolves.toBe(answers[answers.length - 1]);
    expect(startedAt).toEqual(expectedStarts);
  });

  test('waits the full interval before the next try', async () => {
    const { call } = scripted([result(false, 500), result(true, 200)]);
    void retryRequestTyped(call);
    await jest.advanceTimersByTimeAsync(199);
    expect(call).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(call).toHaveBeenCalledTimes(2);
  });

  test('honours its own tries and wait, and makes no call for no tries', async () => {
    const failing = scripted(Array.from({ length: 5 }, () => result(false, 500)));
    const pending = retryRequestTyped(failing.call, 5, 1000);
    await jest.runAllTimersAsync();
    await pending;
    expect(failing.startedAt).toEqual([0, 1000, 2000, 3000, 4000]);

    // With `tries` at 0 the loop body is never entered, so the promise resolves to undefined.
    const idle = jest.fn(async () => result(true, 200));
    await expect(retryRequestTyped(idle, 0)).resolves.toBeUndefined();
    expect(idle).not.toHaveBeenCalled();
  });

  test('an error thrown by the call stops the retry and reaches the caller', async () => {
    const call = jest.fn().mockRejectedValueOnce(new Error('offline'));
    await expect(retryRequestTyped(call)).rejects.toThrow('offline');
    expect(call).toHaveBeenCalledTimes(1);
  });
});
