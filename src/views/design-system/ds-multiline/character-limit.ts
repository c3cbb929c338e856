import { getCharacterCount } from '@/utils/formatting';

export const MULTILINE_MAX_CHARACTERS = 160;

const isVariationSelector = (codePoint: string) => /^[\uFE00-\uFE0F]$/.test(codePoint);

/** The first `limit` characters of the text; a variation selector stays with the character before it. */
export function limitCharacters(text: string, limit: number): string {
  if (getCharacterCount(text) <= limit) return text;
  let count = 0;
  let result = '';
  for (const codePoint of Array.from(text)) {
    if (!isVariationSelector(codePoint)) {
      if (count === limit) break;
      count += 1;
    }
    result += codePoint;
  }
  return result;
}

/**
 * The field's own limit, in UTF-16 code units: room for the characters still free, where an emoji
 * takes two units. Text that gets past it (a paste) is cut by `limitCharacters`.
 */
export function getCodeUnitLimit(text: string, limit = MULTILINE_MAX_CHARACTERS): number {
  const count = getCharacterCount(text);
  const extraUnits = text.length - count;
  return limit + extraUnits + (count < limit ? 1 : 0);
}
