import { getHistoryDateText } from './history-date';

// Local-time constructors keep the cases right in any time zone.
const at = (day: number, hour: number, minute = 0) => new Date(2024, 2, day, hour, minute);

describe('getHistoryDateText', () => {
  afterEach(() => jest.useRealTimers());

  test.each([
    ['just after midnight, a sale at 23:50 the evening before', at(11, 0, 10), at(10, 23, 50), 'YESTERDAY'],
    ['just after midnight, a sale a minute ago', at(11, 0, 10), at(11, 0, 9), 'TODAY'],
    ['late evening, a sale at 00:05 the same day', at(11, 23, 55), at(11, 0, 5), 'TODAY'],
    ['a sale 30 hours ago', at(11, 12), at(10, 6), 'YESTERDAY'],
    ['a sale two calendar days back, under 48 hours ago', at(11, 0, 10), at(9, 23, 50), 'MARCH 09, 2024'],
    ['a sale 49 hours ago', at(11, 12), at(9, 11), 'MARCH 09, 2024'],
    ['a single-digit day', at(11, 12), at(5, 12), 'MARCH 05, 2024'],
    ['a time later today', at(11, 9), at(11, 20), 'TODAY'],
  ])('%s', (_case, now, date, expected) => {
    jest.useFakeTimers({ now });
    expect(getHistoryDateText(date)).toBe(expected);
    expect(getHistoryDateText(date.toISOString())).toBe(expected);
  });
});
