/*
 * Turns the user's events, and the code card when allowed, into one list of items for DSCarousel.
 * The number of items sets the card width, and the index the carousel reports back sets the left
 * padding. Press handlers are kept per uuid and read the newest props through a ref, which lets
 * the memoised event cards skip a draw when the parent renders again with equal data.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { DSCarousel } from '../../design-system/ds-carousel';
import { YKText } from '../yk-text';
import { type EventCardRecord, YKEventCard } from './yk-event-card';
import { YkEventCardSkeleton } from './yk-event-card-skeleton';
import { YKEventCodeEnterCard } from './yk-event-code-enter-card';
import {
  CARD_OFFSET,
  CONTAINER_OFFSET,
  FULL_EVENT_CARD_WIDTH,
  SMALL_EVENT_CARD_WIDTH,
  styles,
} from './yk-event-carousel.styles';

/**
 * E is the caller's own event type, so goToEvent gets back the full record and not just the fields
 * a card reads.
 */
export interface YKEventCarouselProps<E extends EventCardRecord> {
  userEvents: readonly E[];
  canUserCreateOrJoinEvent: boolean;
  goToEvent: (event: E) => void;
  goToEventCode: () => void;
  /**
   * Swaps the code card for a placeholder; event cards are drawn as they are, and without a code
   * card this has no effect.
   */
  loading: boolean;
  /** True hides the items from the screen reader, for a carousel shown under a sheet. */
  isConvertedToSheet?: boolean;
}

type CarouselItem<E> = { kind: 'code' } | { kind: 'event'; event: E };

/**
 * There is at most one code item, so a fixed key is enough. Events are keyed by uuid, which
 * matches new copies to the cards already drawn and needs the uuids to be distinct.
 */
const itemKey = (item: CarouselItem<EventCardRecord>) => (item.kind === 'event' ? item.event.uuid : 'code');

/** "My events": the code card first when the user may take on another event, then one card per event. */
export function YKEventCarousel<E extends EventCardRecord>({
  userEvents,
  canUserCreateOrJoinEvent,
  goToEvent,
  goToEventCode,
  loading,
  isConvertedToSheet = false,
}: YKEventCarouselProps<E>) {
  const [current, setCurrent] = useState(0);
  const items = useMemo<CarouselItem<E>[]>(
    () => [
      ...(canUserCreateOrJoinEvent ? [{ kind: 'code' } as const] : []),
      ...userEvents.map((event) => ({ kind: 'event' as const, event })),
    ],
    [userEvents, canUserCreateOrJoinEvent],
  );
  // The code card counts too: one event alone gets the full width, one event beside the code card
  // the small one.
  const width = items.length === 1 ? FULL_EVENT_CARD_WIDTH : SMALL_EVENT_CARD_WIDTH;
  const accessible = !isConvertedToSheet;

  // One press handler per event for as long as the carousel lives, so an unchanged card is not
  // drawn again because its parent was; it opens the event as last handed over.
  const latest = useRef({ userEvents, goToEvent });
  // Without a dependency list this runs after every committed render, so a press sees the props of
  // what is on screen.
  useEffect(() => {
    latest.current = { userEvents, goToEvent };
  });
  // Held in state for its one-time initialiser. Handlers are added and not removed, so an event
  // that leaves the list and returns gets the same one.
  const [presses] = useState(() => new Map<string, () => void>());
  const pressFor = useCallback(
    (uuid: string) => {
      let press = presses.get(uuid);
      if (!press) {
        press = () => {
          // Looked up at the press, not when the handler was made; if the event has left the list,
          // the press does nothing.
          const event = latest.current.userEvents.find((candidate) => candidate.uuid === uuid);
          if (event) latest.current.goToEvent(event);
        };
        presses.set(uuid, press);
      }
      return press;
    },
    [presses],
  );

  // goToEvent is missing from the dependencies because the handlers reach it through `latest`.
  // goToEventCode is passed on directly, so a new one makes a new renderItem.
  const renderItem = useCallback(
    ({ item, index }: { item: CarouselItem<E>; index: number }) => (
      <View style={[styles.item, { width }, index > 0 && styles.notFirst]}>
        {item.kind === 'event' ? (
          <YKEventCard event={item.event} onPress={pressFor(item.event.uuid)} accessible={accessible} />
        ) : loading ? (
          <YkEventCardSkeleton />
        ) : (
          <YKEventCodeEnterCard onPress={goToEventCode} accessible={accessible} />
        )}
      </View>
    ),
    [width, accessible, loading, goToEventCode, pressFor],
  );

  // The snapping step is the card plus the offset on both sides, 352 for a card of 342. The left
  // padding is there only while the first item is current, and a missing index counts as the
  // first.
  return (
    <View>
      <YKText style={styles.title} accessibilityRole="header" aria-level={2}>
        My events
      </YKText>
      <DSCarousel
        data={items}
        keyExtractor={itemKey}
        accessibilityLabel="My events"
        testID="automation-YKEventCarousel"
        snapToInterval={width + 2 * CARD_OFFSET}
        snapToAlignment="center"
        itemWidth={width + 2 * CARD_OFFSET}
        withOpacityAnimation
        onItemChange={(visible) => setCurrent(visible.index ?? 0)}
        contentContainerStyle={{ paddingLeft: current === 0 ? CONTAINER_OFFSET : 0, paddingRight: CONTAINER_OFFSET }}
        renderItem={renderItem}
      />
    </View>
  );
}
