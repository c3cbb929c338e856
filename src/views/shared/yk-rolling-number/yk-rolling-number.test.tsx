/*
 * Counts digit texts drawn on an update, to show that existing columns slide without drawing their
 * strips again.
 */
import { render } from '@testing-library/react-native';

import { textDraws } from '../yk-text/test-support/text-draws';
import { YKRollingNumber } from './yk-rolling-number';

jest.mock('../yk-text', () => jest.requireActual('../yk-text/test-support/text-draws').recordingTextModule);

const digitsDrawn = () => textDraws.filter((text) => /^\d$/.test(text)).length;

describe('YKRollingNumber', () => {
  test.each([
    ['a digit moves', 1234, 1239, 0],
    ['the number grows by a column', 999, 1000, 10],
  ])('when %s, only new columns draw their digits (%p to %p: %p)', (_case, from, to, drawn) => {
    const number = (value: number) => <YKRollingNumber value={value} prefix="$" lineHeight={20} digitWidth={12} />;
    const view = render(number(from));
    // Forgets the first render's draws by emptying the shared array in place.
    textDraws.length = 0;
    // From 999 to 1,000 the three right-hand columns keep their keys, so just the new leading
    // column draws its ten digits.
    view.rerender(number(to));
    expect(digitsDrawn()).toBe(drawn);
  });
});
