import { observer } from 'mobx-react-lite';
import { memo, type ReactElement, useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { useStore } from '@/models/store-provider';
import type { LeaderboardItem } from '../leaderboard-item-model';
import { ROW_HEIGHT, styles } from './leaderboard.styles';
import { RowSlot } from './row-slot';
import { YKLeaderboardItemFull } from './yk-leaderboard-item-full';

/** What a row draws; a leaving row keeps a copy, as its item may already be gone from the store. */
type RowData = Pick<LeaderboardItem, 'storeUuid' | 'photo' | 'participantName' | 'amountCents'>;

/** What a row last drew and where, kept for when it leaves. */
interface DrawnRow {
  data: RowData;
  index: number;
}

// Each item's store, read once: an item keeps its store for as long as it lives (a reload puts
// new figures into the item of the same store), so a reorder does not read all 200 again.
const storeOf = new WeakMap<LeaderboardItem, string | null>();

function rowKey(item: LeaderboardItem, index: number): string {
  let store = storeOf.get(item);
  if (store === undefined) {
    store = item.storeUuid;
    storeOf.set(item, store);
  }
  return store ?? `#${index}`;
}

interface RowProps {
  data: RowData;
  index: number;
  /** The item a press opens: a row still listed; a leaving row opens nothing. */
  item?: LeaderboardItem;
  onPress?: (item: LeaderboardItem) => void;
  /** Takes a copy of what the row drew and where, for the row to shrink away with once it leaves. */
  onDrawn?: (drawn: DrawnRow) => void;
}

/**
 * One row of the list, numbered by its place as drawn. It reads its item's figures itself, so a
 * sale that moves no row draws the sold row alone.
 */
const Row = observer(function Row({ data, index, item, onPress, onDrawn }: RowProps) {
  const highFives = useStore({ name: 'highFiveStore' });
  const press = useCallback(() => (item ? onPress?.(item) : undefined), [item, onPress]);
  const { storeUuid, photo, participantName, amountCents } = data;
  useEffect(() => {
    onDrawn?.({ data: { storeUuid, photo, participantName, amountCents }, index });
  }, [onDrawn, storeUuid, photo, participantName, amountCents, index]);
  return (
    <YKLeaderboardItemFull
      photoUrl={photo}
      isHighFive={Boolean(highFives.getActiveUser(storeUuid).isHighFiveShow)}
      participantName={participantName ? `${index + 1}. ${participantName}` : ''}
      amountCents={amountCents}
      onPress={item && onPress ? press : undefined}
    />
  );
});

interface MovingRowProps {
  id: string;
  /** The listed item; none once the row is leaving. */
  item?: LeaderboardItem;
  index: number;
  count: number;
  firstPhase: boolean;
  onPress?: (item: LeaderboardItem) => void;
  onLeft: (id: string) => void;
  /** What each row last drew, by key. */
  copies: Map<string, DrawnRow>;
}

/** Drawn again only when its place, its phase or its item changed; its figures redraw its `Row`. */
const MovingRow = memo(function MovingRow({
  id,
  item,
  index,
  count,
  firstPhase,
  onPress,
  onLeft,
  copies,
}: MovingRowProps) {
  const remember = useCallback(
    (drawn: DrawnRow) => {
      copies.set(id, drawn);
    },
    [copies, id],
  );
  const data = item ?? copies.get(id)?.data;
  return (
    <RowSlot id={id} index={index} count={count} firstPhase={firstPhase} leaving={!item} onLeft={onLeft}>
      {data ? <Row data={data} item={item} index={index} onPress={onPress} onDrawn={item && remember} /> : null}
    </RowSlot>
  );
});

interface LeavingRow {
  id: string;
  index: number;
}

/**
 * The rows that left the list and are still shrinking away, each at the place it had. Only the
 * members are kept to compare: a sale that reorders the rows draws the list once, and the list
 * does not read the rows' figures, which the rows draw themselves.
 */
function useLeavingRows(keys: string[], animated: boolean) {
  const [members, setMembers] = useState(() => new Set(keys));
  const [leaving, setLeaving] = useState<LeavingRow[]>([]);
  // Written by the rows themselves as they are drawn.
  const [copies] = useState(() => new Map<string, DrawnRow>());
  if (keys.length !== members.size || keys.some((key) => !members.has(key))) {
    const kept = new Set(keys);
    const gone: LeavingRow[] = [];
    if (animated) {
      members.forEach((id) => {
        const drawn = copies.get(id);
        if (!kept.has(id) && drawn) gone.push({ id, index: drawn.index });
      });
    }
    setMembers(kept);
    setLeaving((current) => [...current.filter((row) => !kept.has(row.id)), ...gone]);
  }
  const remove = useCallback(
    (id: string) => {
      copies.delete(id);
      setLeaving((current) => current.filter((row) => row.id !== id));
    },
    [copies],
  );
  return { leaving, remove, copies };
}

interface RowElement {
  item: LeaderboardItem;
  index: number;
  count: number;
  firstPhase: boolean;
  element: ReactElement;
}

/** The listed rows' elements as last drawn, by key; dropped when the press handler changes or a row leaves. */
function useRowElements(keys: string[], onPress: (item: LeaderboardItem) => void) {
  const [held, setHeld] = useState(() => ({ onPress, elements: new Map<string, RowElement>() }));
  if (held.onPress !== onPress) setHeld({ onPress, elements: new Map() });
  if (held.elements.size > keys.length) {
    const kept = new Set(keys);
    held.elements.forEach((_, id) => (kept.has(id) ? undefined : held.elements.delete(id)));
  }
  return held.elements;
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
  const keys = items.map(rowKey);
  const { leaving, remove, copies } = useLeavingRows(keys, !isScreenReader);
  const elements = useRowElements(keys, onPress);
  if (isScreenReader) {
    return (
      <View style={styles.plainList}>
        {items.map((item, index) => (
          <Row key={keys[index]} data={item} item={item} index={index} onPress={onPress} />
        ))}
      </View>
    );
  }
  // One keyed array, so a row that leaves keeps its instance and shrinks from where it stood. A
  // row whose place did not change gets its element of the last drawing back, which React passes
  // over without comparing its props: a reorder costs the rows that moved, not all of them.
  const rows = [
    ...items.map((item, index) => {
      const id = keys[index];
      const held = elements.get(id);
      if (held?.item === item && held.index === index && held.count === items.length && held.firstPhase === firstPhase)
        return held.element;
      const element = (
        <MovingRow
          key={id}
          id={id}
          item={item}
          index={index}
          count={items.length}
          firstPhase={firstPhase}
          onPress={onPress}
          onLeft={remove}
          copies={copies}
        />
      );
      elements.set(id, { item, index, count: items.length, firstPhase, element });
      return element;
    }),
    ...leaving.map((row) => (
      <MovingRow
        key={row.id}
        id={row.id}
        index={row.index}
        count={items.length}
        firstPhase={firstPhase}
        onLeft={remove}
        copies={copies}
      />
    )),
  ];
  return <View style={{ height: items.length * ROW_HEIGHT }}>{rows}</View>;
});
