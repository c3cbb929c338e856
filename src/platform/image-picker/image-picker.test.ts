/*
 * Checks the crop table: 1600 × 900 leaves 700 spare in width, so x is 700 / 2 = 350.
 */
import { centredSquare } from './types';

describe('centredSquare', () => {
  test.each([
    [1600, 900, { x: 350, y: 0, side: 900 }],
    [900, 1600, { x: 0, y: 350, side: 900 }],
    [1100, 1100, { x: 0, y: 0, side: 1100 }],
    [301, 300, { x: 0.5, y: 0, side: 300 }],
  ])('%p × %p keeps %p', (width, height, square) => {
    expect(centredSquare(width, height)).toEqual(square);
  });
});
