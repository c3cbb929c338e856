/*
 * Runs the resend countdown hook alone on fake timers. The count lives in refs and causes no
 * render, so it is read through its functions.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useResendCountdown } from './step-hooks';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the resend wait counts down to 0 and stops; started again it restarts at 30; it ends with the screen', () => {
  const { result, unmount } = renderHook(() => useResendCountdown());
  const countdown = () => result.current;
  expect(countdown().secondsLeft()).toBe(0);

  act(() => countdown().start());
  act(() => jest.advanceTimersByTime(5000));
  expect(countdown().secondsLeft()).toBe(25);
  act(() => countdown().start());
  expect(countdown().secondsLeft()).toBe(30);
  act(() => jest.advanceTimersByTime(40_000));
  expect(countdown().secondsLeft()).toBe(0);
  expect(countdown().isRunning()).toBe(false);

  act(() => countdown().start());
  unmount();
  // The restarted count left an interval pending, so zero timers shows that unmounting cleared it.
  expect(jest.getTimerCount()).toBe(0);
});
