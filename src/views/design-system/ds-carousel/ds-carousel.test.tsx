/*
 * Drives the carousel with three items, each 300 wide, and watches two things: how many items its
 * list holds and which indexes it jumps to. Scrolls and visibility changes are fired by hand, and
 * fake timers step through the delayed jumps. In a loop, the item count grows by three with each
 * copy of the data.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { DSCarousel, type DSCarouselProps } from './ds-carousel';

const ITEMS = ['a', 'b', 'c'];
const WIDTH = 300;

/**
 * The carousel's own scroll handler reads contentOffset.x alone; the sizes complete the event for
 * the list beneath.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('carousel'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 0, height: 0 },
      layoutMeasurement: { width: WIDTH, height: 0 },
    },
  });

/**
 * Renders without loop unless asked; props are spread last and so replace the defaults.
 */
function setup(props: Partial<DSCarouselProps<string>> = {}) {
  let handle: FlatList<string> | null = null;
  const jumps: number[] = [];
  render(
    <DSCarousel
      testID="carousel"
      data={ITEMS}
      renderItem={({ item }) => <Text>{item}</Text>}
      itemWidth={WIDTH}
      snapToInterval={WIDTH}
      snapToAlignment="center"
      getRef={(list) => {
        handle = list;
        // The spy records the index instead of scrolling. The handle arrives at mount, before the
        // first jump's 200 ms have passed, so that jump is caught too.
        if (list) jest.spyOn(list, 'scrollToIndex').mockImplementation(({ index }) => void jumps.push(index));
      }}
      {...props}
    />,
  );
  const shown = () => (screen.UNSAFE_getByType(FlatList).props.data as string[]).length;
  // The handle is returned as a function because it is assigned during the render above, and
  // reading it late gives its current value.
  return { handle: () => handle, jumps, shown };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DSCarousel', () => {
  test('snaps by the item width, flings fast and hands its list to the owner', () => {
    const { handle } = setup();
    const list = screen.UNSAFE_getByType(FlatList).props;
    expect(list).toMatchObject({
      snapToInterval: WIDTH,
      snapToAlignment: 'center',
      decelerationRate: 'fast',
      horizontal: true,
    });
    expect(handle()).not.toBeNull();
  });

  test('without loop it shows the data as given and never jumps, whatever the start index', () => {
    const { jumps, shown } = setup({ startIndex: 2 });
    // Long enough for both jump delays, 200 and 100 ms, to have run out.
    act(() => jest.advanceTimersByTime(1000));
    scrollTo(0);
    expect(shown()).toBe(3);
    expect(jumps).toEqual([]);
  });

  test('looping: two copies, a jump to the start item of the second copy, and a copy more at either end', () => {
    const { jumps, shown } = setup({ loop: true, startIndex: 1 });
    expect(shown()).toBe(6);
    act(() => jest.advanceTimersByTime(199));
    expect(jumps).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    // Start index 1 plus the three items of the first copy gives 4, the same item in the second
    // copy.
    expect(jumps).toEqual([4]);

    scrollTo(0);
    expect(shown()).toBe(9);
    act(() => jest.advanceTimersByTime(100));
    // The copy put in front moves the item at index 0 to index 3, so the jump goes there.
    expect(jumps).toEqual([4, 3]);

    // Nine items put the last one at 8 × 300 = 2400. Offsets are compared after rounding down, so
    // 2400.4 still counts as arrival.
    scrollTo(8 * WIDTH + 0.4);
    expect(shown()).toBe(12);
  });

  test('looping: a copy more at the end as soon as the last item is on show, before the scroll rests there', () => {
    const onItemChange = jest.fn();
    const { shown } = setup({ loop: true, onItemChange });
    const list = () => screen.UNSAFE_getByType(FlatList).props;
    const onShow = (index: number) =>
      act(() =>
        list().onViewableItemsChanged({
          viewableItems: [{ item: ITEMS[index % ITEMS.length], index, key: String(index), isViewable: true }],
          changed: [],
        }),
      );
    // Of six items the last has index 5, so index 4 adds nothing and index 5 brings the list to
    // nine.
    onShow(4);
    expect(shown()).toBe(6);
    onShow(5);
    expect(shown()).toBe(9);
    expect(onItemChange).toHaveBeenLastCalledWith(expect.objectContaining({ index: 5 }));
    // The scroll's own arrival there adds no second copy.
    scrollTo(5 * WIDTH);
    // The last index is now 8, so neither the offset 1500 nor index 5 matches the end any more.
    onShow(5);
    expect(shown()).toBe(9);
  });

  test('reports the first item that is at least half in view, and nothing while none is', () => {
    const onItemChange = jest.fn();
    setup({ onItemChange });
    const list = screen.UNSAFE_getByType(FlatList).props;
    expect(list.viewabilityConfig).toEqual({ itemVisiblePercentThreshold: 50 });
    act(() => list.onViewableItemsChanged({ viewableItems: [], changed: [] }));
    expect(onItemChange).not.toHaveBeenCalled();
    const first = { item: 'b', index: 1, key: '1', isViewable: true };
    // Two items are in view, and the one listed first is reported.
    act(() => list.onViewableItemsChanged({ viewableItems: [first, { ...first, item: 'c', index: 2 }], changed: [] }));
    expect(onItemChange).toHaveBeenCalledWith(first);
  });

  test('passes every scroll event on to the owner after its own handling', () => {
    const onScroll = jest.fn();
    setup({ onScroll });
    scrollTo(120);
    expect(onScroll).toHaveBeenCalledTimes(1);
  });
});
