/*
 * Checks version ordering in two forms, the direct comparison and the single number, which must
 * agree on each row of the first table.
 */
import { appVersionToNumber, compareAppVersions } from './version';

describe('version comparison, part by part', () => {
  test.each([
    ['2.10.3', '2.10.4', -1],
    ['2.10.0', '2.9.12', 1],
    ['2.9.12', '2.10.3', -1],
    ['2.10.3', '2.10.3', 0],
    ['2.10', '2.10.0', 0],
    ['10.0.0', '9.99.99', 1],
    ['', '1.0.0', -1],
  ])('%p against %p gives %p, and their numbers order the same way', (a, b, expected) => {
    expect(compareAppVersions(a, b)).toBe(expected);
    expect(Math.sign(appVersionToNumber(a) - appVersionToNumber(b))).toBe(expected);
  });

  // The number form keeps three parts only, so it would give these two versions the same value.
  test('parts after the third still count in the comparison', () => {
    expect(compareAppVersions('2.10.1.7', '2.10.1')).toBe(1);
  });

  // Each part takes five decimal digits: 2.10.3 becomes 2 × 100000 + 10 = 200010, then × 100000 +
  // 3.
  test.each([
    ['2.10.3', 200010_00003],
    ['1.2.3', 100002_00003],
    ['v3 (beta)', 300000_00000],
    ['no digits', 0],
    ['', 0],
    [null, 0],
  ])('appVersionToNumber(%p) is %p', (version, number) => {
    expect(appVersionToNumber(version)).toBe(number);
  });
});
