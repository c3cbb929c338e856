/*
 * Pins how cents become the price text, including the dash for a missing amount.
 */
import { render, screen } from '@testing-library/react-native';

import { YKPrice } from './yk-price';

describe('YKPrice', () => {
  // Cents are dropped, not rounded: 10009 shows $100 and 999 shows $9. A zero counts as missing
  // when `zeroDash` is on, while a real amount ignores the flag.
  test.each`
    amountCents  | zeroDash | shown
    ${10000}     | ${false} | ${'$100'}
    ${10009}     | ${false} | ${'$100'}
    ${999}       | ${false} | ${'$9'}
    ${2310500}   | ${false} | ${'$23,105'}
    ${0}         | ${false} | ${'$0'}
    ${0}         | ${true}  | ${'$--'}
    ${undefined} | ${true}  | ${'$--'}
    ${null}      | ${true}  | ${'$--'}
    ${undefined} | ${false} | ${'$0'}
    ${2310500}   | ${true}  | ${'$23,105'}
  `('$amountCents cents with zeroDash $zeroDash shows $shown', ({ amountCents, zeroDash, shown }) => {
    render(<YKPrice amountCents={amountCents} zeroDash={zeroDash} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
