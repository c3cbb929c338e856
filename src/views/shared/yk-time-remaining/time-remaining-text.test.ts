/*
 * Pins the state and the wording for each span of time left, with the present passed in so that no
 * clock is read. Several rows sit on a threshold: 48 hours still reads in hours, and 95 hours is
 * the longest span shown as days and hours.
 */
import { getTimeRemaining } from './time-remaining-text';

const NOW = Date.UTC(2024, 5, 10, 12, 0, 0);
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('getTimeRemaining', () => {
  test.each([
    [2 * HOUR, 'HOURS', 'Closes in 2 hours'],
    [48 * HOUR, 'HOURS', 'Closes in 48 hours'],
    [3 * DAY + 23 * HOUR + 30 * MINUTE, 'DAYS', 'Closes in 4 days'],
    [10 * DAY, 'DAYS', 'Closes in 4 days'],
    [2 * DAY + 10 * HOUR, 'DAYS_HOURS', 'Closes in 2 days, 10 hours'],
    [95 * HOUR, 'DAYS_HOURS', 'Closes in 3 days, 23 hours'],
    [59 * MINUTE + 30_000, 'MINUTES', 'Closes in 60 minutes'],
    [90_000, 'MINUTES', 'Closes in 2 minutes'],
    [-MINUTE, 'ENDED', 'Your Pop-Up is closed.'],
    [0, 'ENDED', 'Your Pop-Up is closed.'],
  ])('%p ms ahead: %s', (ahead, state, text) => {
    // An undefined ended text lets the default sentence through for the two "ENDED" rows.
    expect(getTimeRemaining(NOW + ahead, undefined, NOW)).toEqual({ state, text });
  });

  test('a closed store shows the given ended text', () => {
    expect(getTimeRemaining(NOW - HOUR, 'All done', NOW).text).toBe('All done');
  });
});
