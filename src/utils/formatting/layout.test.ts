/*
 * Covers the layout helpers together with the name ordering and the random picks. The circle cases
 * check exact figures for a square and a geometric rule for other shapes; the random cases can
 * only check which characters or values come out, not which one is picked.
 */
import { calculateCirclesStyle, insertTokenEveryN } from './layout';
import { compareUsers } from './people';
import { generateId, getRandomValueFromEnum } from './random';

describe('calculateCirclesStyle', () => {
  test('a 40 by 40 tile', () => {
    const { topCircleStyle, bottomCircleStyle } = calculateCirclesStyle(40, 40);
    // The diameter is 40 × √2 = 56.57, the radius 28.28, and each offset 40 - 28.28 = 11.72.
    expect(topCircleStyle.width).toBeCloseTo(56.57, 2);
    expect(topCircleStyle.borderRadius).toBeCloseTo(28.28, 2);
    expect(topCircleStyle.bottom).toBeCloseTo(11.72, 2);
    expect(topCircleStyle.right).toBeCloseTo(11.72, 2);
    expect(bottomCircleStyle.top).toBeCloseTo(11.72, 2);
    expect(bottomCircleStyle.left).toBeCloseTo(11.72, 2);
  });

  // Both circles must pass through the box's centre, whatever its shape.
  test.each([
    [40, 80],
    [80, 40],
  ])('a %p by %p box', (width, height) => {
    const { bottomCircleStyle: c } = calculateCirclesStyle(width, height);
    // For 40 by 80 the circle's centre comes out at (40, 60) and the box's at (20, 40): 20 apart
    // each way, which is the radius 28.28.
    const centre = { x: c.left + c.borderRadius, y: c.top + c.borderRadius };
    expect(Math.hypot(centre.x - width / 2, centre.y - height / 2)).toBeCloseTo(c.borderRadius, 6);
  });
});

// With n = 1 the token also follows the last item.
test.each([
  [['a', 'b', 'c'], 1, ['a', ' ', 'b', ' ', 'c', ' ']],
  [['a', 'b', 'c'], 2, ['a', 'b', ' ', 'c']],
  [['a'], 2, ['a']],
  [[], 1, []],
])('insertTokenEveryN(%p, " ", %p)', (list, n, expected) => {
  const result = insertTokenEveryN(list, ' ', n);
  expect(result).toEqual(expected);
  expect(result).not.toBe(list);
});

test('compareUsers orders by last name, then first name, ignoring case and blanks', () => {
  const people = [
    { firstName: 'Bob', lastName: 'smith' },
    { firstName: 'ann', lastName: ' Smith ' },
    { firstName: 'Zed', lastName: 'Adams' },
  ];
  // `sort` works in place, hence the copy.
  expect([...people].sort(compareUsers).map((p) => p.firstName)).toEqual(['Zed', 'ann', 'Bob']);
  expect(compareUsers({ firstName: 'A', lastName: 'B' }, { firstName: ' a', lastName: 'b' })).toBe(0);
});

test('random picks stay within their sets', () => {
  expect(generateId(0)).toBe('');
  expect(generateId(40)).toMatch(/^[A-Za-z0-9]{40}$/);
  const colors = { red: 'RED', blue: 'BLUE' };
  for (let i = 0; i < 20; i += 1) expect(Object.values(colors)).toContain(getRandomValueFromEnum(colors));
});
