/*
 * Checks the counting, the code-unit limit and the cutting of text around the edge of 160
 * characters.
 */
import { getCharacterCount } from '@/utils/formatting';

import { getCodeUnitLimit, limitCharacters } from './character-limit';

const letters = (n: number) => 'a'.repeat(n);

describe('multiline character limit', () => {
  // An emoji and ten letters are 12 code units but 11 characters, so the limit is 160 + 1 extra
  // unit + 1 while there is room = 162. At 160 characters that last unit goes.
  test.each`
    text                   | count  | unitLimit
    ${''}                  | ${0}   | ${161}
    ${'😀' + letters(10)}  | ${11}  | ${162}
    ${'❤️' + letters(3)}   | ${4}   | ${162}
    ${letters(160)}        | ${160} | ${160}
    ${letters(159)}        | ${159} | ${161}
    ${'😀' + letters(159)} | ${160} | ${161}
  `('"$text" counts $count and the field takes $unitLimit code units', ({ text, count, unitLimit }) => {
    expect(getCharacterCount(text)).toBe(count);
    expect(getCodeUnitLimit(text)).toBe(unitLimit);
  });

  // In the third row the heart is character 160; its variation selector is not counted and stays,
  // and the `x` is dropped.
  test.each`
    text                       | limited
    ${letters(161)}            | ${letters(160)}
    ${letters(158) + '😀😀😀'} | ${letters(158) + '😀😀'}
    ${letters(159) + '❤️x'}    | ${letters(159) + '❤️'}
    ${letters(20)}             | ${letters(20)}
  `('a text past 160 characters is cut to 160, never through an emoji', ({ text, limited }) => {
    expect(limitCharacters(text, 160)).toBe(limited);
    expect(getCharacterCount(limitCharacters(text, 160))).toBeLessThanOrEqual(160);
  });
});
