import { observer } from 'mobx-react-lite';
import { memo, useCallback, useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { useStore } from '@/models/store-provider';
import type { LeaderboardItem } from '../leaderboard-item-model';
import { ROW_HEIGHT, styles } from './leaderboard.styles';
import { YKLeaderboardItemFull } from './yk-leaderboard-item-full';

/** After the first phase rows spring to their places; during it they are put there at once. */
const SPRING = { mass: 10, stiffness: 1000, damping: 240, useNativeDriver: false } as const;

/** What a row draws; a leaving row keeps a copy, as its item may already be gone from the store. */
type RowData = Pick<LeaderboardItem, 'storeUuid' | 'photo' | 'participantName' | 'amountCents'>;

const rowKey = (item: RowData, index: number) => item.storeUuid ?? `#${index}`;
const copyOf = ({ storeUuid, photo, participantName, amountCents }: RowData): RowData => ({
  storeUuid,
  photo,
  participantName,
  amountCents,
});

/** One row of the list, numbered by its place as drawn. */
const Row = observer(function Row({ data, index, onPress }: { data: RowData; index: number; onPress?: () => void }) {
  const highFives = useStore({ name: 'highFiveStore' });
  return (
    <YKLeaderboardItemFull
      photoUrl={data.photo}
      isHighFive={Boolean(highFives.getActiveUser(data.storeUuid).isHighFiveShow)}
      participantName={data.participantName ? `${index + 1}. ${data.participantName}` : ''}
      amountCents={data.amountCents}
      onPress={onPress}
    />
  );
});

interface MovingRowProps {
  id: string;
  data: RowData;
  /** The item a press opens: a row still listed; a leaving row opens nothing. */
  item?: LeaderboardItem;
  index: number;
  count: number;
  firstPhase: boolean;
  /** Shrinks and fades out, then reports through `onLeft`; a row that comes back grows again. */
  leaving: boolean;
  onPress?: (item: LeaderboardItem) => void;
  onLeft: (id: string) => void;
}

/** Drawn again only when its place, its phase or its item changed; its figures redraw its `Row`. */
const MovingRow = memo(function MovingRow({
  id,
  data,
  item,
  index,
  count,
  firstPhase,
  leaving,
  onPress,
  onLeft,
}: MovingRowProps) {
  const [top] = useState(() => new Animated.Value(index * ROW_HEIGHT));
  const [grow] = useState(() => new Animated.Value(firstPhase ? 1 : 0));

  useEffect(() => {
    const target = index * ROW_HEIGHT;
    if (firstPhase) {
      top.setValue(target);
      return undefined;
    }
    const move = Animated.spring(top, { ...SPRING, toValue: target });
    move.start();
    return () => move.stop();
  }, [firstPhase, index, top]);

  useEffect(() => {
    const toValue = leaving ? 0 : 1;
    if (firstPhase) {
      grow.setValue(toValue);
      if (leaving) onLeft(id);
      return undefined;
    }
    const size = Animated.spring(grow, { ...SPRING, toValue });
    size.start(({ finished }) => {
      if (finished && leaving) onLeft(id);
    });
    return () => size.stop();
  }, [firstPhase, grow, id, leaving, onLeft]);

  const [height] = useState(() => grow.interpolate({ inputRange: [0, 1], outputRange: [0, ROW_HEIGHT] }));
  const press = useCallback(() => (item ? onPress?.(item) : undefined), [item, onPress]);
  return (
    <Animated.View
      pointerEvents={leaving ? 'none' : 'auto'}
      style={[styles.movingRow, { top, height, opacity: grow, zIndex: count - index }]}
    >
      <Row data={data} index={index} onPress={item && onPress ? press : undefined} />
    </Animated.View>
  );
});

interface LeavingRow {
  id: string;
  index: number;
  data: RowData;
}

/** The rows that left the list and are still shrinking away, each at the place it had. */
function useLeavingRows(items: LeaderboardItem[], animated: boolean) {
  const drawn = (list: LeaderboardItem[]) =>
    list.map((item, index) => ({ id: rowKey(item, index), index, data: copyOf(item) }));
  const [last, setLast] = useState(() => ({ items, rows: drawn(items) }));
  const [leaving, setLeaving] = useState<LeavingRow[]>([]);
  if (last.items !== items) {
    const rows = drawn(items);
    const kept = new Set(rows.map((row) => row.id));
    const gone = animated ? last.rows.filter((row) => !kept.has(row.id)) : [];
    setLast({ items, rows });
    setLeaving((current) => [...current.filter((row) => !kept.has(row.id)), ...gone]);
  }
  const remove = useCallback((id: string) => setLeaving((current) => current.filter((row) => row.id !== id)), []);
  return { leaving, remove };
}

export interface LeaderboardListProps {
  items: LeaderboardItem[];
  firstPhase: boolean;
  isScreenReader: boolean;
  onPress: (item: LeaderboardItem) => void;
}

/**
 * The rows, keyed by store: each moves from its old place to its new one when the order changes,
 * a new one grows in at its place and one that leaves shrinks away at the place it had.
 */
export const LeaderboardList = observer(function LeaderboardList({
  items,
  firstPhase,
  isScreenReader,
  onPress,
}: LeaderboardListProps) {
  const { leaving, remove } = useLeavingRows(items, !isScreenReader);
  if (isScreenReader) {
    return (
      <View style={styles.plainList}>
        {items.map((item, index) => (
          <Row key={rowKey(item, index)} data={item} index={index} onPress={() => onPress(item)} />
        ))}
      </View>
    );
  }
  // One keyed array, so a row that leaves keeps its instance and shrinks from where it stood.
  const rows = [
    ...items.map((item, index) => {
      const id = rowKey(item, index);
      return (
        <MovingRow
          key={id}
          id={id}
          data={item}
          item={item}
          index={index}
          count={items.length}
          firstPhase={firstPhase}
          leaving={false}
          onPress={onPress}
          onLeft={remove}
        />
      );
    }),
    ...leaving.map((row) => (
      <MovingRow
        key={row.id}
        id={row.id}
        data={row.data}
        index={row.index}
        count={items.length}
        firstPhase={firstPhase}
        leaving
        onLeft={remove}
      />
    )),
  ];
  return <View style={{ height: items.length * ROW_HEIGHT }}>{rows}</View>;
});
