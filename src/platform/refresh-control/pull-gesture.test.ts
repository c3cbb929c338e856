import { PULL_LIMIT, PULL_TO_REFRESH, PullGesture } from './pull-gesture';

/** Presses at 100, moves through the given points and releases: what the pull drew last and whether it refreshed. */
function drag(points: number[], { atTop = true, refreshing = false } = {}) {
  const gesture = new PullGesture();
  gesture.press(100, atTop, refreshing);
  let drawn: number | null = null;
  for (const y of points) drawn = gesture.move(y, atTop);
  return { drawn, refreshes: gesture.release(), wasDrag: gesture.wasDrag };
}

describe('a pull from the top of a list', () => {
  // The pull is half the drag: the mark is crossed at a drag of twice PULL_TO_REFRESH.
  test.each([
    ['a drag just short of the mark springs back', [150, 100 + 2 * PULL_TO_REFRESH - 2], false],
    ['a drag to the mark refreshes', [150, 100 + 2 * PULL_TO_REFRESH], true],
    ['a drag far past it refreshes once, the indicator stopped at its limit', [300, 600], true],
    ['a drag past the mark and back up before the release does not', [300, 120], false],
  ])('%s', (_case, points, refreshes) => {
    const result = drag(points);
    expect(result.refreshes).toBe(refreshes);
    expect(result.drawn).toBeLessThanOrEqual(PULL_LIMIT);
    expect(result.wasDrag).toBe(true);
  });

  test.each([
    ['the list is scrolled down', { atTop: false }],
    ['a refresh already runs', { refreshing: true }],
  ])('nothing is pulled while %s', (_case, options) => {
    expect(drag([200, 400], options)).toEqual({ drawn: null, refreshes: false, wasDrag: false });
  });

  test('moving up first leaves the list to scroll, even when it comes back down', () => {
    expect(drag([80, 400]).refreshes).toBe(false);
  });

  test('a press without movement is a tap', () => {
    expect(drag([102])).toMatchObject({ refreshes: false, wasDrag: false });
  });
});
