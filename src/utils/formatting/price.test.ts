/*
 * Runs the price formatter through its two flags, missing amounts and the points where a thousands
 * separator appears. The expected texts show that hidden cents are cut, not rounded: 199 cents
 * give "$1", and 99999999 stay at "$999,999".
 */
import { getFormattedPrice, getFormattedPriceNumber } from './price';

describe('getFormattedPrice', () => {
  test.each([
    // cents, forceDecimals, decimalsWhenFractional, expected
    [0, false, false, '$0'],
    [0, true, false, '$0.00'],
    [0, false, true, '$0'],
    [null, false, false, '$0'],
    [undefined, true, true, '$0.00'],
    [5, false, false, '$0'],
    [5, true, false, '$0.05'],
    [5, false, true, '$0.05'],
    [199, false, false, '$1'],
    [150, false, true, '$1.50'],
    [100000, false, true, '$1,000'],
    [123456, false, false, '$1,234'],
    [123456, true, false, '$1,234.56'],
    [12345678, false, false, '$123,456'],
    [12345678, true, false, '$123,456.78'],
    [99999999, false, false, '$999,999'],
    [100000000, false, false, '$1,000,000'],
  ])('%p cents (force %p, when fractional %p) gives %s', (cents, force, fractional, expected) => {
    expect(getFormattedPrice(cents, force, fractional)).toBe(expected);
  });

  // Called without flags, so this also fixes the defaults: no decimals, and null counts as zero.
  test('the number form drops only the dollar sign', () => {
    expect(getFormattedPriceNumber(123456)).toBe('1,234');
    expect(getFormattedPriceNumber(null)).toBe('0');
  });
});
