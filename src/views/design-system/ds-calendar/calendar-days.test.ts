/*
 * Checks the calendar's pure date functions: the month window, the range a tap selects, the two
 * key formats, the markings and the spoken labels. Dates are built from local parts, so the
 * results do not depend on the device's time zone.
 */
import {
  getDayLabel,
  getDayMarkings,
  getMonthWindow,
  getRangeFrom,
  getRangeKeys,
  isBlackoutDay,
  toBlackoutKey,
} from './calendar-days';

/**
 * Takes the month as 1 to 12, while Date counts from 0.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

describe('calendar days', () => {
  // Seven months from June 2024: the list opens on the selection's month with the earlier ones above it.
  test.each([
    ['this month', day(2024, 6, 25), '2024-06-01', 0, 6],
    ['next month', day(2024, 7, 4), '2024-07-01', 1, 5],
    ['over the year end', day(2024, 12, 31), '2024-12-01', 6, 0],
    ['before the list', day(2024, 5, 30), '2024-06-01', 0, 6],
    ['past the list', day(2025, 3, 1), '2024-12-01', 6, 0],
  ])('a selection %s', (_name, selection, openAt, before, after) => {
    // A fixed "now" keeps the rows independent of the clock. March 2025 lies 9 months ahead and is
    // held to 6, the last of seven; May 2024 gives -1 and is held to 0.
    expect(getMonthWindow(selection, 7, new Date(2024, 5, 20, 9, 0))).toEqual({ openAt, before, after });
  });

  // Ends cross a month, a year and a leap February; the last row shows the time of day being
  // dropped.
  test.each([
    [day(2024, 6, 10), 4, day(2024, 6, 14)],
    [day(2024, 6, 29), 4, day(2024, 7, 3)],
    [day(2024, 12, 30), 4, day(2025, 1, 3)],
    [day(2024, 2, 27), 4, day(2024, 3, 2)],
    [new Date(2024, 5, 10, 18, 45), 0, day(2024, 6, 10)],
  ])('a tap on %s with a range of %p days ends on %s', (tapped, dayRange, end) => {
    expect(getRangeFrom(tapped, dayRange)).toEqual({
      startDate: day(2024, tapped.getMonth() + 1, tapped.getDate()),
      endDate: end,
    });
  });

  test.each([
    [day(2024, 6, 9), '09-06-2024', true],
    [day(2024, 6, 10), '10-06-2024', false],
    [day(2025, 1, 1), '01-01-2025', false],
  ])('%s is written %p; black-out: %p', (date, key, blackout) => {
    expect(toBlackoutKey(date)).toBe(key);
    // Keys match as exact strings, so the year-first entry does not black out 1 January.
    expect(isBlackoutDay(date, ['09-06-2024', '9-6-2024', '2025-01-01'])).toBe(blackout);
  });

  test('the range covers its start and the days after it; a black-out day keeps its flag inside the range', () => {
    const range = getRangeFrom(day(2024, 6, 10), 4);
    expect(getRangeKeys(range)).toEqual(['2024-06-10', '2024-06-11', '2024-06-12', '2024-06-13', '2024-06-14']);
    const plain = { look: 'inRange', blackout: false };
    // The 12th lies inside the range and takes its look but keeps the flag; the 20th lies outside
    // and keeps the black-out look.
    expect(getDayMarkings(range, ['12-06-2024', '20-06-2024'])).toEqual({
      '2024-06-10': { look: 'start', blackout: false },
      '2024-06-11': plain,
      '2024-06-12': { look: 'inRange', blackout: true },
      '2024-06-13': plain,
      '2024-06-14': plain,
      '2024-06-20': { look: 'blackout', blackout: true },
    });
  });

  test('labels are written as lines', () => {
    expect(getDayLabel(day(2024, 6, 10), 'start')).toBe('Selected start date\nMonday\nJune\n10\nbutton.');
    expect(getDayLabel(day(2024, 6, 11), 'other')).toBe('Tuesday\nJune\n11\nButton.');
    // An unavailable day ends at its number, with no button line.
    expect(getDayLabel(day(2024, 6, 12), 'unavailable')).toBe('Unavailable Start Date\nWednesday\nJune\n12.');
  });
});
