import { type RefObject, useEffect } from 'react';

import { focusElement } from '@/platform/accessibility-focus';

/**
 * Moves the screen reader to the element a while after it is first shown, `times`
 * requests in a row; the timer stops if the element goes away first.
 */
export function useDelayedFocus(ref: RefObject<object | null>, delayMs: number, times: number, enabled = true): void {
  useEffect(() => {
    if (!enabled) return;
    const timer = setTimeout(() => {
      for (let i = 0; i < times; i++) focusElement(ref.current);
    }, delayMs);
    return () => clearTimeout(timer);
    // Only the first showing counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled]);
}
