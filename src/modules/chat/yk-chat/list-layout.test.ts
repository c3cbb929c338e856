/*
 * Checks the row positions the layout gives from measured heights, with a leading band of 16 and
 * an estimate of 56. Lists run newest first, so a new message goes in at the front and older pages
 * at the back.
 */
import { ListLayout } from './list-layout';

/**
 * Returns a new array on each call, which matters because the layout recomputes its offsets when
 * it is given a different array.
 */
const messages = (...ids: number[]) => ids.map((_id) => ({ _id }));

describe('ListLayout', () => {
  test('rows stand after the band in list order, each as high as drawn; rows not drawn yet take the estimate', () => {
    const layout = new ListLayout(16, 56);
    const shown = messages(3, 2, 1);
    expect(layout.itemLayout(shown, 2)).toEqual({ offset: 16 + 2 * 56, length: 56, index: 2 });
    layout.measured('3', 40);
    layout.measured('2', 100);
    // A row taken out of the page reports no height; it keeps the one it was drawn with.
    layout.measured('3', 0);
    expect([0, 1, 2].map((index) => layout.itemLayout(shown, index))).toEqual([
      { offset: 16, length: 40, index: 0 },
      { offset: 56, length: 100, index: 1 },
      { offset: 156, length: 56, index: 2 },
    ]);
  });

  test('a live message at the newest end moves each drawn row on by its own height alone', () => {
    const layout = new ListLayout(16, 56);
    const before = messages(3, 2, 1);
    [40, 100, 60].forEach((height, index) => layout.measured(String(before[index]._id), height));
    // The offsets here are 16, 56 and 156. Message 4, at 30 high, then pushes them to 46, 86 and
    // 186.
    const placed = before.map((_, index) => layout.itemLayout(before, index).offset);
    const after = messages(4, 3, 2, 1);
    layout.measured('4', 30);
    expect([1, 2, 3].map((index) => layout.itemLayout(after, index).offset)).toEqual(placed.map((at) => at + 30));
    // An older page leaves the rows before it where they were.
    const paged = [...after, ...messages(0, -1)];
    expect([0, 1, 2, 3].map((index) => layout.itemLayout(paged, index).offset)).toEqual([
      16,
      ...placed.map((at) => at + 30),
    ]);
  });
});
