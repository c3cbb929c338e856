/*
 * Checks where the bar stands on its first showing and when the fade of the indicator begins.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { DSPagination } from './ds-pagination';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('DSPagination', () => {
  test('places the bar index × dotWidth along the track and starts its 300 ms fade only after 700 ms', () => {
    // The spy lets the real `Animated.timing` run and only records the call.
    const timing = jest.spyOn(Animated, 'timing');
    render(<DSPagination testID="pages" index={2} dotWidth={100} contentWidth={300} />);
    // The offset starts at 2 × 100 = 200, so the bar is in place without any time passing.
    expect(styleOf('pages-bar')).toMatchObject({ width: 100, transform: [{ translateX: 200 }] });
    expect(styleOf('pages')).toMatchObject({ width: 300, opacity: 0 });
    // Stepping to 699 ms and then one more pins the default delay to exactly 700 ms.
    act(() => jest.advanceTimersByTime(699));
    expect(timing).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 1, duration: 300 }));
  });
});
