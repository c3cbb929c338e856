/*
 * Checks when the swell and the settling start, and with which settings. Fake timers step to the
 * millisecond around each delay, and spies on Animated.spring and Animated.timing record the
 * starts, so no drawn scale is measured.
 */
import { act, render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { DSScaleInOut } from './ds-scale-in-out';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('DSScaleInOut', () => {
  test('swells from 300 ms and settles from 600 ms; off and on again replays from the start of its delays', () => {
    const spring = jest.spyOn(Animated, 'spring');
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(<DSScaleInOut animated />);
    act(() => jest.advanceTimersByTime(299));
    expect(spring).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(spring).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1.15, damping: 10, mass: 1, stiffness: 50 }),
    );

    rerender(<DSScaleInOut animated={false} />);
    rerender(<DSScaleInOut animated />);
    // The first play's settling was due 300 ms from here. That none has run after 599 ms shows the
    // restart cancelled it, while the second spring, due at 300 ms, has started.
    act(() => jest.advanceTimersByTime(599));
    expect(timing).toHaveBeenCalledTimes(0);
    expect(spring).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(1));
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 1 }));
  });
});
