/** A title shrinks by at most this much to stay on one line; a longer one wraps at its own size. */
export const SMALLEST_TITLE_SCALE = 0.8;

/**
 * The scale at which a header title, drawn at its design size, fits on one line of the width it
 * has: 1 when it already does, less (never below the smallest scale) when a little too long.
 */
export function measureTitleFit(title: unknown): number {
  if (!(title instanceof HTMLElement) || title.clientWidth === 0) return 1;
  const wrap = title.style.whiteSpace;
  title.style.whiteSpace = 'nowrap';
  const oneLine = title.scrollWidth;
  title.style.whiteSpace = wrap;
  if (oneLine <= title.clientWidth) return 1;
  const scale = Math.floor((title.clientWidth / oneLine) * 100) / 100;
  return scale >= SMALLEST_TITLE_SCALE ? scale : 1;
}
