/*
 * Pins the heading to elapsed 24-hour periods rather than calendar days, with a frozen clock. Each
 * case is asked twice, as a Date and as its ISO text, which name the same instant.
 */
import { getHistoryDateText } from './history-date';

// Local-time constructors keep the cases right in any time zone; May has no clock change.
const at = (day: number, hour: number, minute = 0) => new Date(2024, 4, day, hour, minute);

describe('getHistoryDateText', () => {
  afterEach(() => jest.useRealTimers());

  test.each([
    ['a sale 23 hours ago, on the previous calendar day', at(11, 10), at(10, 11), 'TODAY'],
    ['a sale 25 hours ago', at(11, 12), at(10, 11), 'YESTERDAY'],
    ['a sale 23 and one 25 hours back on the same calendar day', at(11, 23, 30), at(11, 0, 30), 'TODAY'],
    ['a sale 25 hours back, earlier that same calendar day', at(12, 1, 30), at(11, 0, 30), 'YESTERDAY'],
    ['a sale 47 hours ago', at(11, 12), at(9, 13), 'YESTERDAY'],
    ['a sale 49 hours ago', at(11, 12), at(9, 11), 'MAY 09, 2024'],
    ['a sale three days ago', at(11, 12), at(8, 12), 'MAY 08, 2024'],
    ['a sale stamped 23 hours in the future', at(11, 9), at(12, 8), 'TODAY'],
    ['a sale stamped 25 hours in the future', at(11, 9), at(12, 10), 'MAY 12, 2024'],
  ])('%s', (_case, now, date, expected) => {
    // `Date.now()` inside the function reads this faked time. 47 hours is 1.96 periods, cut to 1,
    // so "YESTERDAY"; 25 hours ahead is cut to -1, which matches neither word and gives the date.
    jest.useFakeTimers({ now });
    expect(getHistoryDateText(date)).toBe(expected);
    expect(getHistoryDateText(date.toISOString())).toBe(expected);
  });
});
