/**
 * The scale at which a header title fits on one line. Phones lay titles out in their own text
 * engine and keep the design's size here; a title too long for one line wraps.
 */
export function measureTitleFit(_title: unknown): number {
  return 1;
}
