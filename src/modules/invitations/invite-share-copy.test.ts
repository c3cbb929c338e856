/*
 * Checks the share text against complete sentences for both template kinds: a pin text points to
 * the Store page, a slug text ends in the address. Dates built in local time keep the expected day
 * names the same in every time zone.
 */
import { getShareText } from './invite-share-copy';

describe('getShareText', () => {
  const event = { start_at: new Date(2023, 2, 3, 9), end_at: new Date(2023, 2, 7, 21) };
  const opening =
    'Hi! I’m doing a virtual fundraiser selling Yarrowkin ultra-premium popcorn for 4 days from Friday, Mar 3 - Tuesday, Mar 7.';

  test.each([
    ['pin', `${opening} Get all the details and support on my Store page.`],
    ['slug', `${opening} Get all the details and support here: https://shop.test/pete01`],
  ] as const)('a "%s" template', (type, text) => {
    expect(getShareText(event, type, 'https://shop.test/pete01')).toBe(text);
  });

  test('without an open event the text is empty', () => {
    expect(getShareText(null, 'slug', 'https://shop.test/pete01')).toBe('');
  });
});
