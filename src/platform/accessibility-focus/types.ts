/** Anything a view handle can be: a native host instance or, on the web, a DOM element. */
export type FocusTarget = object | null | undefined;

export interface AccessibilityFocus {
  /** Moves the screen reader's focus to the element; fails quietly when it cannot. */
  focusElement(target: FocusTarget): void;
}
