/*
 * Drives the countdown with fake timers, so the clock and the interval move only when a test
 * advances them. The tests cover ticking, hiding at zero, the spoken label and the release of the
 * interval.
 */
import { act, render, screen } from '@testing-library/react-native';

import { YKTimer } from './yk-timer';

const NOW = Date.UTC(2024, 5, 10, 12, 0, 0);

beforeEach(() => {
  jest.useFakeTimers();
  // The fake clock must be installed before it can be set; the component reads it through
  // `Date.now()`.
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('YKTimer', () => {
  test('counts down each second and hides itself within a second of reaching zero', () => {
    render(<YKTimer date={NOW + 2000} />);
    expect(screen.getByLabelText('00:00:02')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('00:00:01')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(/00:00/)).toBeNull();
    // The component is still mounted, so the interval was cleared by reaching zero and not by
    // unmounting.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a target already past shows zero until the first tick, then stays hidden when the date moves on', () => {
    const { rerender } = render(<YKTimer date={NOW - 1000} />);
    expect(screen.getByText(YKTimer.zeroTimeValue)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(YKTimer.zeroTimeValue)).toBeNull();
    // The new date lies ahead, but the interval has already stopped and nothing turns the display
    // on again.
    rerender(<YKTimer date={NOW + 60_000} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.toJSON()).toBeNull();
  });

  test('is announced as its leading text, a blank and the value', () => {
    // 86,400,000 ms is exactly one day, hence "1 day" in the label.
    render(<YKTimer date={NOW + 86_400_000} text="Event starts in" mode="yellow-pill" />);
    expect(screen.getByLabelText('Event starts in 1 day')).toBeTruthy();
  });

  test('stops its timer when closed', () => {
    const { unmount } = render(<YKTimer date={NOW + 60_000} />);
    // Shows that a timer was running, which gives the zero after unmounting its meaning.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
