/*
 * Draws the leaderboard rows in the order given, either as a plain list for screen readers or as
 * rows moved by animation. `LeaderboardList` passes each row its index; `MovingRow` turns that
 * into a vertical position, and `Row` into the number before the name. Sorting is left to the
 * caller, so a new order of `items` is what sets rows moving.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { useStore } from '@/models/store-provider';

import type { HighFiveStore } from '../high-five-store';
import type { LeaderboardItem } from '../leaderboard-item-model';
import { ROW_HEIGHT, styles } from './leaderboard.styles';
import { YKLeaderboardItemFull } from './yk-leaderboard-item-full';

/** After the first phase rows spring to their places; during it they are put there at once. */
const SPRING = { mass: 10, stiffness: 1000, damping: 240, useNativeDriver: false } as const;
const APPEAR_MS = 300;

/** One row of the list, numbered by its place as drawn. */
const Row = observer(function Row({
  item,
  index,
  onPress,
}: {
  item: LeaderboardItem;
  index: number;
  onPress: (item: LeaderboardItem) => void;
}) {
  // Read inside this observer, so a high five draws the affected row again without going through
  // the list's parent.
  const highFives = useStore<HighFiveStore>({ name: 'highFiveStore' });
  return (
    <YKLeaderboardItemFull
      photoUrl={item.photo}
      isHighFive={Boolean(highFives.getActiveUser(item.storeUuid).isHighFiveShow)}
      participantName={item.participantName ? `${index + 1}. ${item.participantName}` : ''}
      amountCents={item.amountCents}
      onPress={() => onPress(item)}
    />
  );
});

interface RowProps {
  item: LeaderboardItem;
  index: number;
  count: number;
  firstPhase: boolean;
  onPress: (item: LeaderboardItem) => void;
}

function MovingRow({ item, index, count, firstPhase, onPress }: RowProps) {
  // The initial value is used on mount only, so a new row starts at its own place instead of
  // sliding in from the top. Later changes of index go through the effect below.
  const [top] = useState(() => new Animated.Value(index * ROW_HEIGHT));
  // Rows of the first phase start fully grown, so their run from 1 to 1 shows nothing; rows added
  // later open from zero height.
  const [grow] = useState(() => new Animated.Value(firstPhase ? 1 : 0));

  useEffect(() => {
    const target = index * ROW_HEIGHT;
    if (firstPhase) {
      top.setValue(target);
      return undefined;
    }
    // A row going from index 3 to 1 springs from three row heights down to one. If the index
    // changes again midway, the cleanup stops this spring and the next starts from where the row
    // is.
    const move = Animated.spring(top, { ...SPRING, toValue: target });
    move.start();
    return () => move.stop();
  }, [firstPhase, index, top]);

  useEffect(() => {
    const appear = Animated.timing(grow, { toValue: 1, duration: APPEAR_MS, useNativeDriver: false });
    appear.start();
    return () => appear.stop();
  }, [grow]);

  const height = grow.interpolate({ inputRange: [0, 1], outputRange: [0, ROW_HEIGHT] });
  // Higher places lie on top while rows cross: of five rows, the first gets 5 and the last 1.
  return (
    <Animated.View style={[styles.movingRow, { top, height, opacity: grow, zIndex: count - index }]}>
      <Row item={item} index={index} onPress={onPress} />
    </Animated.View>
  );
}

export interface LeaderboardListProps {
  items: LeaderboardItem[];
  firstPhase: boolean;
  isScreenReader: boolean;
  onPress: (item: LeaderboardItem) => void;
}

/** The rows, keyed by store: each moves from its old place to its new one when the order changes. */
export const LeaderboardList = observer(function LeaderboardList({
  items,
  firstPhase,
  isScreenReader,
  onPress,
}: LeaderboardListProps) {
  if (isScreenReader) {
    return (
      <View style={styles.plainList}>
        {items.map((item, index) => (
          <Row key={item.storeUuid ?? index} item={item} index={index} onPress={onPress} />
        ))}
      </View>
    );
  }
  // The height follows from the number of items, so the list has its full size at once, even while
  // a new row is still growing.
  return (
    <View style={{ height: items.length * ROW_HEIGHT }}>
      {items.map((item, index) => (
        <MovingRow
          key={item.storeUuid ?? index}
          item={item}
          index={index}
          count={items.length}
          firstPhase={firstPhase}
          onPress={onPress}
        />
      ))}
    </View>
  );
});
