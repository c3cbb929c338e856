/**
 * Hides what lies behind an open sheet from the screen reader. On phones the sheet is shown in a
 * window of its own, which the reader keeps to, and its view is marked modal; nothing is left to do.
 */
export function hideBehind(_sheet: unknown): () => void {
  return () => undefined;
}
