/*
 * Checks the thumb's stops as plain numbers, then the rendered switch: what it reports, when, and
 * which segment carries a dot. The thumb holds a second copy of the selected title, so a query for
 * that title finds two buttons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getThumbStop } from './thumb-stops';
import { YKMultiSwitch } from './yk-multi-switch';

/**
 * The names, not the titles, decide which segments can carry a dot.
 */
const SEGMENTS = [
  { title: 'My Store', name: 'dashboard' },
  { title: 'Event', name: 'fundraiser' },
  { title: 'Chat', name: 'chat' },
];

// The slide runs on timers, so the tests move the clock themselves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('YKMultiSwitch', () => {
  // For 375 points and three segments: 355 / 2 - 125 / 2 = 115 and 355 - 125 - 5 = 225. For two:
  // 355 / 2 - 10 = 167.5. Four segments have a stop for the first one alone.
  test.each([
    [3, [0, 115, 225]],
    [2, [0, 167.5]],
    [4, [0, null, null, null]],
  ])('on a 375-point window, %p segments stop at %p', (count, stops) => {
    expect(stops.map((_, index) => getThumbStop(index, count, 375))).toEqual(stops);
  });

  test('created on the third segment: the thumb reads its title at once and reports it once', () => {
    const onStatusChanged = jest.fn();
    render(<YKMultiSwitch testId="tabs" data={SEGMENTS} selectedPosition={2} onStatusChanged={onStatusChanged} />);
    // One is the segment, the other the thumb above it.
    expect(screen.getAllByRole('button', { name: 'Chat' })).toHaveLength(2);
    expect(onStatusChanged).toHaveBeenCalledTimes(1);
    expect(onStatusChanged).toHaveBeenCalledWith(2);
  });

  test('a press on a segment selects it; pressing the selected one reports again; created on 0 nothing is reported', () => {
    const onStatusChanged = jest.fn();
    render(<YKMultiSwitch data={SEGMENTS} onStatusChanged={onStatusChanged} />);
    expect(onStatusChanged).not.toHaveBeenCalled();
    // The thumb is rendered after the segments, so index 0 is the segment itself.
    fireEvent.press(screen.getAllByRole('button', { name: 'Event' })[0]);
    expect(onStatusChanged).toHaveBeenLastCalledWith(1);
    // Lets the 100 ms slide finish before the second press.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getAllByRole('button', { name: 'Event' })[0]);
    expect(onStatusChanged).toHaveBeenCalledTimes(2);
  });

  test('four segments: only the first can be selected', () => {
    const onStatusChanged = jest.fn();
    render(<YKMultiSwitch data={[...SEGMENTS, { title: 'More', name: 'more' }]} onStatusChanged={onStatusChanged} />);
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    fireEvent.press(screen.getByRole('button', { name: 'Event' }));
    expect(onStatusChanged).not.toHaveBeenCalled();
  });

  test('only the segment named chat carries a dot when showChatPoint is on, and never the thumb', () => {
    const { UNSAFE_root } = render(
      <YKMultiSwitch data={SEGMENTS} showChatPoint showStorePoint={false} onStatusChanged={jest.fn()} />,
    );
    // Keeps component nodes and drops host ones, whose type is a string, so a segment is not
    // counted twice.
    const dotted = UNSAFE_root.findAll(
      (node) => node.props.notificationPointer === true && typeof node.type !== 'string',
    );
    expect(dotted.map((node) => node.props.text)).toEqual(['Chat']);
  });
});
