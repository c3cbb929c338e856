/** Anything a view handle can be: a native host instance or, on the web, a DOM element. */
export type FocusTarget = object | null | undefined;

export interface AccessibilityFocus {
  /** Moves the screen reader's focus to the element; fails quietly when it cannot. */
  focusElement(target: FocusTarget): void;
  /**
   * Gives the keyboard focus back to the first control inside the element, as a list that closed
   * over it leaves it; on phones the system does so itself.
   */
  focusFirstControl(container: FocusTarget): void;
}
