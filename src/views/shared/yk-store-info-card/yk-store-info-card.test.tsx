/*
 * Checks the store card through what it renders: lit bar segments are counted by their background
 * colour, and the amount is read from its accessibility label. Fake timers drive both the delay
 * before the amount settles and the steps of the bars, so a test has to move time on before it can
 * see a settled state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { getColor } from '@/theme';

import {
  goalPercent,
  YKStoreInfoCard,
  type YKStoreInfoCardHandle,
  type YKStoreInfoCardProps,
} from './yk-store-info-card';

/**
 * Turns `#rrggbb` into the form the segments' colours are compared in: `#ff8000` gives `rgba(255,
 * 128, 0, 1)`. The offsets 1, 3 and 5 skip the `#`, so it needs all six digits.
 */
const rgba = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
};
/**
 * Counts segments whose colour equals the filled one exactly. `getAllByTestId` throws when nothing
 * matches, so a count of 0 means an unlit bar and not a missing one.
 */
const lit = (bar: 'Goal' | 'Time', color: string) =>
  screen
    .getAllByTestId(new RegExp(`^automation-YKStoreInfoCard-${bar}Bar-segment-`))
    .filter((segment) => StyleSheet.flatten(segment.props.style).backgroundColor === rgba(color)).length;
const goalLit = () => lit('Goal', getColor('green', '400'));
const timeLit = () => lit('Time', getColor('gray', '800'));
const amountLabel = () => screen.getByTestId('automation-YKStoreInfoCard-Amount').props.accessibilityLabel;

/** Bars step once per render, so time moves on in small slices. */
const elapse = (ms: number) => {
  // 1500 ms makes 300 slices; a time that is no multiple of 5 is rounded up to the next one.
  for (let spent = 0; spent < ms; spent += 5) act(() => jest.advanceTimersByTime(5));
};

/**
 * Amounts are in cents, so this goal reads as $500.
 */
const BASE: YKStoreInfoCardProps = {
  amountRised: 0,
  goal: 50000,
  isEventEnded: false,
  eventStatusText: '2 days 3 hours to go',
  eventStatusPercent: 0,
  withAnimatedNumbers: true,
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('YKStoreInfoCard', () => {
  // 6000 of 50000 cents is 12 percent, or 2.4 segments of 5 percent, yet 3 are lit: a partly
  // reached segment counts. 90000 cents is 180 percent and stops at the bar's 20 segments.
  test.each([
    ['no sales', 0, 0],
    ['12 %', 6000, 3],
    ['above the goal', 90000, 20],
  ])('%s against $500 (%p cents) lights %p goal segments', (_, amountRised, segments) => {
    render(<YKStoreInfoCard {...BASE} amountRised={amountRised} />);
    elapse(1500);
    expect(goalLit()).toBe(segments);
  });

  test.each([
    [0, 0],
    [25, 5],
    [100, 20],
  ])('a window %p %% gone lights %p time segments', (eventStatusPercent, segments) => {
    render(<YKStoreInfoCard {...BASE} eventStatusPercent={eventStatusPercent} />);
    elapse(1500);
    expect(timeLit()).toBe(segments);
  });

  // Only the bar depends on the goal being above zero; the label still shows the 5000 cents as 50.
  test('a goal of 0 leaves the goal bar empty and its climb ends', () => {
    expect(goalPercent(5000, 0)).toBe(0);
    render(<YKStoreInfoCard {...BASE} goal={0} amountRised={5000} />);
    elapse(1500);
    expect(goalLit()).toBe(0);
    expect(amountLabel()).toBe('50$ out of $0');
  });

  test('the amount settles 100 ms after it is shown and after each change; the status shows in capitals', () => {
    const view = render(<YKStoreInfoCard {...BASE} amountRised={15050} />);
    expect(screen.getByText('2 DAYS 3 HOURS TO GO')).toBeTruthy();
    // The shown amount starts at 0 and waits for the timer even on the first render.
    expect(amountLabel()).toBe('0$ out of $500');
    act(() => jest.advanceTimersByTime(100));
    expect(amountLabel()).toBe('150.5$ out of $500');
    // The second change comes 50 ms after the first and replaces its timer, so 200 is skipped:
    // after 99 ms the old amount still stands, and one more brings 250.
    view.rerender(<YKStoreInfoCard {...BASE} amountRised={20000} />);
    act(() => jest.advanceTimersByTime(50));
    view.rerender(<YKStoreInfoCard {...BASE} amountRised={25000} />);
    act(() => jest.advanceTimersByTime(99));
    expect(amountLabel()).toBe('150.5$ out of $500');
    act(() => jest.advanceTimersByTime(1));
    expect(amountLabel()).toBe('250$ out of $500');
  });

  test('a restart counts up from 0 and refills both bars; a goal change refills the goal bar', () => {
    const card = createRef<YKStoreInfoCardHandle>();
    const view = render(<YKStoreInfoCard {...BASE} ref={card} amountRised={25000} eventStatusPercent={50} />);
    elapse(1500);
    expect([goalLit(), timeLit()]).toEqual([10, 10]);
    // No time passes between the restart and the checks below, so they see the card emptied,
    // before any timer has run.
    act(() => card.current?.restartAnimation());
    expect(amountLabel()).toBe('0$ out of $500');
    expect([goalLit(), timeLit()]).toEqual([0, 0]);
    elapse(1500);
    expect(amountLabel()).toBe('250$ out of $500');
    expect([goalLit(), timeLit()]).toEqual([10, 10]);

    // 25000 of 100000 cents is 25 percent, but the bar is read before time moves on, so 0 lit
    // segments show that it began again from empty.
    view.rerender(<YKStoreInfoCard {...BASE} ref={card} amountRised={25000} eventStatusPercent={50} goal={100000} />);
    expect(goalLit()).toBe(0);
    expect(screen.getByText('/ $1,000')).toBeTruthy();
  });

  // One handler is kept through all three renders, so the single call at the end can only come
  // from the press on the enabled button.
  test('"Share Link" is disabled once the event ended, and busy while the pictures are made', () => {
    const onShare = jest.fn();
    const view = render(<YKStoreInfoCard {...BASE} isEventEnded onShare={onShare} />);
    fireEvent.press(screen.getByTestId('automation-YKStoreInfoCard-Store'));
    view.rerender(<YKStoreInfoCard {...BASE} isLoading onShare={onShare} />);
    expect(screen.getByLabelText('Share Link').props.accessibilityState).toEqual({ disabled: true, busy: true });
    fireEvent.press(screen.getByTestId('automation-YKStoreInfoCard-Store'));
    expect(onShare).not.toHaveBeenCalled();
    view.rerender(<YKStoreInfoCard {...BASE} onShare={onShare} />);
    fireEvent.press(screen.getByTestId('automation-YKStoreInfoCard-Store'));
    expect(onShare).toHaveBeenCalledTimes(1);
  });
});
