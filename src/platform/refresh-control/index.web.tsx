import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { getBorderRadius, getColor, getFont, getOffset, resolveFontFace, theme } from '@/theme';

import { PULL_TO_REFRESH, PullGesture } from './pull-gesture';
import type { RefreshControlProps, RefreshControlWrapper } from './types';

export type { RefreshControlProps } from './types';

/** Where the indicator rests while a refresh runs. */
const RESTING_TOP = getOffset('2x');
const INDICATOR_SIZE = 40;

/**
 * react-native-web's refresh control draws nothing and never refreshes. This one wraps the scroll
 * view it is given: a touch or mouse drag down from the list's top pulls the indicator, a release
 * past the mark refreshes, and a "Refresh" button (shown while it has the keyboard focus) does the
 * same for keyboard and screen-reader users.
 */
export const RefreshControl = (({
  refreshing,
  onRefresh,
  tintColor,
  progressBackgroundColor,
  style,
  children,
}: RefreshControlProps) => {
  const host = useRef<View>(null);
  const content = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const [focused, setFocused] = useState(false);
  const latest = useRef({ refreshing, onRefresh });
  latest.current = { refreshing, onRefresh };

  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const gesture = new PullGesture();
    const atTop = () => ((content.current as unknown as HTMLElement | null)?.firstElementChild?.scrollTop ?? 0) <= 0;
    let swallowClick = false;

    const press = (y: number) => {
      swallowClick = false;
      gesture.press(y, atTop(), latest.current.refreshing);
    };
    const move = (y: number): boolean => {
      const pulled = gesture.move(y, atTop());
      if (pulled === null) return false;
      setPull(pulled);
      return true;
    };
    const release = () => {
      const pulled = gesture.isPulling;
      element.style.userSelect = '';
      if (gesture.release()) latest.current.onRefresh();
      setPull(0);
      // The click that ends a pull is no tap on the row under the pointer.
      if (pulled || gesture.wasDrag) {
        swallowClick = true;
        setTimeout(() => (swallowClick = false), 0);
      }
    };

    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'touch' && event.button === 0) press(event.clientY);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType === 'touch') return;
      const selecting = !gesture.isPulling;
      if (!move(event.clientY)) return;
      event.preventDefault();
      // The press that began the pull also began a text selection, which the drag would spread
      // over the list: the pull drops it, and the list takes no selection until the release.
      if (selecting && gesture.isPulling) {
        window.getSelection()?.removeAllRanges();
        element.style.userSelect = 'none';
      }
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') release();
    };
    const onTouchStart = (event: TouchEvent) => press(event.touches[0].clientY);
    const onTouchMove = (event: TouchEvent) => {
      // Held back from the browser, which would otherwise scroll or bounce the page.
      if (move(event.touches[0].clientY) && event.cancelable) event.preventDefault();
    };
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };

    element.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    window.addEventListener('pointercancel', onPointerUp);
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', release);
    element.addEventListener('touchcancel', release);
    element.addEventListener('click', onClick, true);
    return () => {
      element.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerUp);
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', release);
      element.removeEventListener('touchcancel', release);
      element.removeEventListener('click', onClick, true);
    };
  }, []);

  const showing = refreshing || pull > 0;
  const top = refreshing ? Math.max(RESTING_TOP, pull - INDICATOR_SIZE) : pull - INDICATOR_SIZE;
  return (
    <View ref={host} style={[style, styles.host]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Refresh"
        disabled={refreshing}
        onPress={onRefresh}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={focused ? styles.button : styles.offscreen}
      >
        <Text style={styles.buttonText}>Refresh</Text>
      </Pressable>
      <View ref={content} style={styles.content}>
        {children}
      </View>
      {showing ? (
        <View
          pointerEvents="none"
          testID="automation-RefreshControl-Indicator"
          style={[
            styles.indicator,
            { top, opacity: refreshing ? 1 : Math.min(1, pull / PULL_TO_REFRESH) },
            progressBackgroundColor ? { backgroundColor: progressBackgroundColor } : null,
          ]}
        >
          <ActivityIndicator
            color={tintColor ?? getColor('gray', '800')}
            accessibilityLabel={refreshing ? 'Refreshing' : 'Pull to refresh'}
          />
        </View>
      ) : null}
    </View>
  );
}) satisfies RefreshControlWrapper;

const styles = StyleSheet.create({
  host: { overflow: 'hidden' },
  content: { flex: 1 },
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    width: INDICATOR_SIZE,
    height: INDICATOR_SIZE,
    borderRadius: INDICATOR_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: getColor('gray', '100'),
    zIndex: 2,
    ...theme.tokens.shadows.x2,
  },
  // Out of sight until the keyboard reaches it, as a skip link is.
  offscreen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  button: {
    position: 'absolute',
    top: RESTING_TOP,
    alignSelf: 'center',
    zIndex: 3,
    paddingHorizontal: getOffset('3x'),
    paddingVertical: getOffset('1x'),
    borderRadius: getBorderRadius('4x'),
    backgroundColor: getColor('gray', '100'),
    ...theme.tokens.shadows.x2,
  },
  buttonText: { ...resolveFontFace(getFont('caption')), color: getColor('gray', '800') },
});
