import { memo, type ReactElement, useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import { NATIVE_DRIVER } from '../../shared/native-driver';
import { FADE_DELAY_MS, FADE_MS, LOOP_BACK_JUMP_MS, LOOP_JUMP_MS, VISIBLE_PERCENT } from './ds-carousel.styles';

export interface DSCarouselProps<T> {
  data: readonly T[];
  /** Keys the items; by default their places, which a list whose items never move can keep. */
  keyExtractor?: (item: T, index: number) => string;
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  snapToInterval?: number;
  snapToAlignment?: 'start' | 'center';
  onItemChange?: (visible: ViewToken<T>) => void;
  loop?: boolean;
  startIndex?: number;
  itemWidth?: number;
  withOpacityAnimation?: boolean;
  scrollEnabled?: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  getRef?: (list: FlatList<T> | null) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** Names the list, which keyboards can then reach and scroll. */
  accessibilityLabel?: string;
  testID?: string;
}

// Animated's list loses the item type of a generic list; it is the same list underneath.
const AnimatedFlatList = Animated.FlatList as unknown as typeof FlatList;

const keyByIndex = (_: unknown, index: number) => String(index);
// A jump the list cannot make yet is dropped without a word.
const ignoreFailedJump = () => undefined;

function DSCarouselView<T>({
  data,
  keyExtractor = keyByIndex,
  renderItem,
  snapToInterval,
  snapToAlignment,
  onItemChange,
  loop = false,
  startIndex = 0,
  itemWidth = 1,
  withOpacityAnimation = false,
  scrollEnabled = true,
  onScroll,
  getRef,
  contentContainerStyle,
  style,
  accessibilityLabel,
  testID,
}: DSCarouselProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const [loopList, setLoopList] = useState<T[]>(() => (loop ? [...data, ...data] : [...data]));
  const [opacity] = useState(() => new Animated.Value(withOpacityAnimation ? 0 : 1));
  const backJump = useRef<ReturnType<typeof setTimeout>>(undefined);
  // For the visibility callback, which is fixed at the first showing.
  const latest = useRef({ data, loop });
  useEffect(() => {
    latest.current = { data, loop };
  });
  /** A copy of the data goes after the loop list's last item, once, when `index` is that item. */
  const addCopyAfter = (index: number) =>
    setLoopList((shown) => (index === shown.length - 1 ? [...shown, ...latest.current.data] : shown));
  // Fixed at the first showing, as the list requires.
  const [viewability] = useState(() => ({
    viewabilityConfig: { itemVisiblePercentThreshold: VISIBLE_PERCENT },
    onViewableItemsChanged: ({ viewableItems }: { viewableItems: ViewToken<T>[] }) => {
      if (viewableItems.length === 0) return;
      const first = viewableItems[0];
      // The loop grows as soon as its last item is on show, not only once a scroll event reports the
      // offset of that item (those events are throttled and may trail it): a step on from the last
      // item, however quick, then has a place to go instead of being dropped as out of range.
      if (latest.current.loop && first.index !== null) addCopyAfter(first.index);
      onItemChange?.(first);
    },
  }));

  const jumpTo = (index: number) => {
    try {
      list.current?.scrollToIndex({ index, animated: false });
    } catch {
      ignoreFailedJump();
    }
  };

  useEffect(() => {
    getRef?.(list.current);
    return () => clearTimeout(backJump.current);
    // The handle is handed over once, after the first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    if (loop) timers.push(setTimeout(() => jumpTo(startIndex + data.length), LOOP_JUMP_MS));
    timers.push(
      setTimeout(
        () => Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: NATIVE_DRIVER }).start(),
        FADE_DELAY_MS,
      ),
    );
    return () => timers.forEach(clearTimeout);
    // Only a change of loop replays the first jump and the fade.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loop]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (loop) {
      const x = event.nativeEvent.contentOffset.x;
      if (x === 0) {
        setLoopList((shown) => [...data, ...shown]);
        clearTimeout(backJump.current);
        // The item that was in view now sits one copy further on.
        backJump.current = setTimeout(() => jumpTo(data.length), LOOP_BACK_JUMP_MS);
      } else if (Math.floor(x) === Math.floor((loopList.length - 1) * itemWidth)) {
        addCopyAfter(loopList.length - 1);
      }
    }
    onScroll?.(event);
  };

  return (
    <AnimatedFlatList
      ref={list}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      focusable={!!accessibilityLabel}
      horizontal
      data={loop ? loopList : data}
      renderItem={renderItem}
      keyExtractor={loop ? keyByIndex : keyExtractor}
      getItemLayout={loop ? (_, index) => ({ length: itemWidth, offset: itemWidth * index, index }) : undefined}
      onScrollToIndexFailed={ignoreFailedJump}
      showsHorizontalScrollIndicator={false}
      decelerationRate="fast"
      snapToInterval={snapToInterval}
      snapToAlignment={snapToAlignment}
      scrollEnabled={scrollEnabled}
      onScroll={handleScroll}
      scrollEventThrottle={16}
      viewabilityConfig={viewability.viewabilityConfig}
      onViewableItemsChanged={viewability.onViewableItemsChanged}
      contentContainerStyle={contentContainerStyle}
      style={[{ opacity } as unknown as ViewStyle, style]}
    />
  );
}

/** A horizontal carousel that snaps to its items, reports the one in view and can loop without end. */
export const DSCarousel = memo(DSCarouselView) as typeof DSCarouselView;
