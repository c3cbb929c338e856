import type { AccessibilityFocus, FocusTarget } from './types';

/** A field the user may be typing in: moving the focus away would send their keys elsewhere. */
function isEditing(element: Element | null): boolean {
  if (!(element instanceof HTMLElement)) return false;
  return element.isContentEditable || element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;
}

/**
 * Browsers move the reader with the keyboard focus; a heading takes it without joining the tab
 * order. A field being typed in keeps the focus.
 */
export const focusElement = ((target: FocusTarget) => {
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return;
  if (isEditing(document.activeElement) && document.activeElement !== target) return;
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}) satisfies AccessibilityFocus['focusElement'];

export const focusFirstControl = ((container: FocusTarget) => {
  if (typeof HTMLElement === 'undefined' || !(container instanceof HTMLElement)) return;
  const control = container.querySelector<HTMLElement>('button, [role="button"], input, [tabindex="0"]');
  control?.focus({ preventScroll: true });
}) satisfies AccessibilityFocus['focusFirstControl'];
