const withThousandsSeparators = (text: string): string => text.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/**
 * Cents as dollars: "$1,234" by default (cut, never rounded up), "$1,234.56" with
 * `forceDecimals`, and the cents only when there are some with `decimalsWhenFractional`.
 */
export function getFormattedPrice(
  cents: number | null | undefined,
  forceDecimals = false,
  decimalsWhenFractional = false,
): string {
  return `$${getFormattedPriceNumber(cents, forceDecimals, decimalsWhenFractional)}`;
}

/** `getFormattedPrice` without the leading "$". */
export function getFormattedPriceNumber(
  cents: number | null | undefined,
  forceDecimals = false,
  decimalsWhenFractional = false,
): string {
  if (!cents) return forceDecimals ? '0.00' : '0';
  const [whole, decimals] = (cents / 100).toFixed(2).split('.');
  const keepDecimals = forceDecimals || (decimalsWhenFractional && cents % 100 !== 0);
  const dollars = withThousandsSeparators(whole);
  return keepDecimals ? `${dollars}.${decimals}` : dollars;
}
