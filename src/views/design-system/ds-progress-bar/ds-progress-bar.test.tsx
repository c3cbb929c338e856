/*
 * Drives the bar with fake timers and counts its filled segments for ordinary and odd targets, for
 * the total time and for a restart.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { DSProgressBar, type DSProgressBarHandle } from './ds-progress-bar';
import { getStepDelay } from './progress-steps';

const FILLED = '#00ff00';
const EMPTY = '#cccccc';

/**
 * Animated colours come out as `rgba(...)` strings, so green is compared in that form. A segment
 * still blending has another colour and is not counted.
 */
const filledCount = () =>
  screen
    .getAllByTestId(/^bar-segment-/)
    .filter((segment) => StyleSheet.flatten(segment.props.style).backgroundColor === 'rgba(0, 255, 0, 1)').length;

const bar = (percent: number, ref?: React.Ref<DSProgressBarHandle>) => (
  <DSProgressBar testID="bar" percent={percent} filledColor={FILLED} unfilledColor={EMPTY} ref={ref} />
);

/** Each step is scheduled after the render of the one before, so time moves on in small slices. */
const elapse = (ms: number) => {
  // One large jump would fire only the timer already set, since the next is set by an effect after
  // the render.
  for (let spent = 0; spent < ms; spent += 5) act(() => jest.advanceTimersByTime(5));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DSProgressBar', () => {
  // The bar climbs in fives, so a target of 42 is passed at 45, which fills 45 / 5 = 9 segments.
  // `NaN` compares as false and never starts the climb; targets above 100 stop at 100.
  test.each([
    [42, 9],
    [75, 15],
    [100, 20],
    [0, 0],
    [Number.NaN, 0],
    [150, 20],
    [Number.POSITIVE_INFINITY, 20],
  ])('a target of %p fills %p of 20 segments', (percent, filled) => {
    render(bar(percent));
    elapse(2000);
    expect(filledCount()).toBe(filled);
    // No timer is left, so the climb has really ended.
    expect(jest.getTimerCount()).toBe(0);
  });

  // The waits are 100, 95, and so on down to 5: twenty of them, 52.5 ms on average, 1050 ms
  // together.
  test('the steps shrink from 100 ms to 5 ms, so a full bar takes 1050 ms', () => {
    expect([0, 5, 50, 95, 100, 120].map((progress) => getStepDelay(progress, 100))).toEqual([100, 95, 50, 5, 0, 0]);
    render(bar(100));
    elapse(1040);
    expect(filledCount()).toBeLessThan(20);
    // The last step lands at 1050 ms; each segment then blends in over 300 ms.
    elapse(10 + 300);
    expect(filledCount()).toBe(20);
  });

  // At 50 the shown progress is already past 20, so the ten segments stay. After the restart it
  // climbs from 0 to 20, which is four segments.
  test('a lower target leaves the bar alone until restartAnimation empties it and climbs again', () => {
    const ref = createRef<DSProgressBarHandle>();
    const { rerender } = render(bar(50, ref));
    elapse(2000);
    rerender(bar(20, ref));
    elapse(2000);
    expect(filledCount()).toBe(10);

    act(() => ref.current!.restartAnimation());
    // Emptying has no blend, so the count is 0 without any time passing.
    expect(filledCount()).toBe(0);
    elapse(2000);
    expect(filledCount()).toBe(4);
  });
});
