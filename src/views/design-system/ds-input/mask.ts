const isMaskable = (character: string) => /^[A-Za-z0-9]$/.test(character);

/**
 * Lays the letters and digits of `value` into a literal mask such as "999-999-9999":
 * a literal is copied only when a character follows it, and the result is not cut to the mask.
 */
export function getValueWithNonCurrencyMask({ value, mask }: { value: string; mask: string }): string {
  const kept = Array.from(value).filter(isMaskable);
  let result = '';
  let position = 0;
  for (const character of kept) {
    while (position < mask.length && !isMaskable(mask[position])) {
      result += mask[position];
      position += 1;
    }
    result += character;
    position += 1;
  }
  return result;
}
