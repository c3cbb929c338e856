import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ROW_HEIGHT, styles } from './leaderboard.styles';
import { type RowSlotProps, SPRING_CSS } from './row-motion';

const TIMING: KeyframeAnimationOptions = { duration: SPRING_CSS.ms, easing: SPRING_CSS.easing };

const size = StyleSheet.create({
  shown: { height: ROW_HEIGHT, opacity: 1 },
  gone: { height: 0, opacity: 0 },
});

/** The page element of a react-native-web view; none where the views are not in a page (tests). */
function elementOf(view: View | null): HTMLElement | null {
  const element = view as unknown as HTMLElement | null;
  return typeof element?.animate === 'function' ? element : null;
}

const translateOf = (element: HTMLElement) => new DOMMatrixReadOnly(getComputedStyle(element).transform).m42;

/** An animation still under way. */
const running = (animation: Animation | null) =>
  animation && animation.playState !== 'finished' && animation.playState !== 'idle' ? animation : null;

/**
 * The row's place and size. The browser runs the spring along the same curve: a moved row is
 * drawn once at its new place and then animated there from where it was seen, with no script
 * while it travels (Animated would draw it at each frame). The motion is started after React has
 * placed the row's element, which a reorder may have moved in the page: a CSS transition would
 * not survive that move.
 */
export function RowSlot({ id, index, count, firstPhase, leaving, onLeft, children }: RowSlotProps) {
  const slot = useRef<View>(null);
  // What the slot showed last: its place, and its size (1 in full, 0 gone); a row that comes after
  // the first phase grows in at its place.
  const shown = useRef({ index, size: firstPhase ? 1 : 0 });
  const moving = useRef<Animation | null>(null);
  const sizing = useRef<Animation | null>(null);

  useLayoutEffect(() => {
    const from = shown.current.index;
    shown.current.index = index;
    const element = elementOf(slot.current);
    if (firstPhase || from === index || !element) return;
    // From where it is seen: its old place, and the part of a move under way not yet run.
    const under = running(moving.current);
    const offset = (from - index) * ROW_HEIGHT + (under ? translateOf(element) : 0);
    under?.cancel();
    moving.current = element.animate(
      [{ transform: `translateY(${offset}px)` }, { transform: 'translateY(0px)' }],
      TIMING,
    );
  }, [firstPhase, index]);

  useLayoutEffect(() => {
    const from = shown.current.size;
    const to = leaving ? 0 : 1;
    shown.current.size = to;
    const element = elementOf(slot.current);
    if (firstPhase || from === to || !element) return;
    const under = running(sizing.current);
    const seen = under && getComputedStyle(element);
    const start = seen
      ? { height: seen.height, opacity: seen.opacity }
      : { height: `${from * ROW_HEIGHT}px`, opacity: String(from) };
    under?.cancel();
    sizing.current = element.animate([start, { height: `${to * ROW_HEIGHT}px`, opacity: String(to) }], TIMING);
  }, [firstPhase, leaving]);

  useEffect(() => {
    if (!leaving) return undefined;
    if (firstPhase) {
      onLeft(id);
      return undefined;
    }
    const timer = setTimeout(() => onLeft(id), SPRING_CSS.ms);
    return () => clearTimeout(timer);
  }, [firstPhase, id, leaving, onLeft]);

  return (
    <View
      ref={slot}
      pointerEvents={leaving ? 'none' : 'auto'}
      style={[styles.movingRow, leaving ? size.gone : size.shown, { top: index * ROW_HEIGHT, zIndex: count - index }]}
    >
      {children}
    </View>
  );
}
