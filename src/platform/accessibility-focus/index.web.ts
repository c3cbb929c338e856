import type { AccessibilityFocus, FocusTarget } from './types';

/** Browsers move the reader with the keyboard focus; a heading takes it without joining the tab order. */
export const focusElement = ((target: FocusTarget) => {
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return;
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}) satisfies AccessibilityFocus['focusElement'];
