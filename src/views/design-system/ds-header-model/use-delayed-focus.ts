import { type RefObject, useEffect } from 'react';

import { useStore } from '@/models/store-provider';
import { focusElement } from '@/platform/accessibility-focus';

/**
 * Moves the screen reader to the element a while after it is first shown, `times`
 * requests in a row; the timer stops if the element goes away first. Without a screen
 * reader nothing moves, so the keyboard focus stays where the user put it.
 */
export function useDelayedFocus(ref: RefObject<object | null>, delayMs: number, times: number, enabled = true): void {
  const accessibilityStore = useStore({ name: 'accessibilityStore' });
  const readerRuns = accessibilityStore?.isScreenReader ?? false;
  useEffect(() => {
    if (!enabled || !readerRuns) return;
    const timer = setTimeout(() => {
      for (let i = 0; i < times; i++) focusElement(ref.current);
    }, delayMs);
    return () => clearTimeout(timer);
    // Only the first showing counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, readerRuns]);
}
