/*
 * Checks the countdown text for combinations of time left and options, passing both instants in so
 * that no clock is involved. Each row holds a name, the milliseconds left, the options, and the
 * expected text and format mark.
 */
import { getTimerValue, type YKTimerValueOptions } from './yk-timer-value';

const NOW = Date.UTC(2024, 5, 10, 12, 0, 0);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/**
 * Base options spread into several rows, which then add the one option under test.
 */
const hms: YKTimerValueOptions = { divider: ',', format: 'hoursWithMinutesAndSeconds' };

describe('getTimerValue', () => {
  // The last column is "days" only for whole days alone, so "3 days 2 hours" is marked "hms".
  // Trailing blanks and line breaks in the expected texts are part of the result and must not be
  // trimmed.
  test.each<[string, number, YKTimerValueOptions, string, 'days' | 'hms']>([
    ['10 seconds', 10 * SECOND, {}, '00:00:10', 'hms'],
    ['exactly 1 day', DAY, {}, '1 day', 'days'],
    ['3 days, 2 hours and 30 minutes', 3 * DAY + 2 * HOUR + 30 * MINUTE, {}, '3 days 2 hours', 'hms'],
    ['2 days and 40 minutes', 2 * DAY + 40 * MINUTE, {}, '2 days', 'days'],
    ['1 day and 1 hour in capitals', DAY + HOUR, { withUpperCase: true }, '1 Day 1 Hour', 'hms'],
    [
      'days, hours and minutes',
      3 * DAY + 4 * HOUR + 20 * MINUTE,
      { ...hms, withMinutes: true },
      '3 days, 4 hours, 20 minutes',
      'hms',
    ],
    ['days with short hours', 2 * DAY + 5 * HOUR, hms, '2 days, 5 hrs', 'hms'],
    ['short hours and minutes', 5 * HOUR + 20 * MINUTE, hms, '5 hrs, 20 min', 'hms'],
    ['minutes and seconds', 20 * MINUTE + 5 * SECOND, hms, '20 min, 5 secs', 'hms'],
    ['exactly 20 minutes keeps its trailing blank', 20 * MINUTE, hms, '20 min ', 'hms'],
    ['under a minute', 45 * SECOND, hms, '0 min, 45 secs', 'hms'],
    [
      'one second and one hour use the singular',
      HOUR + SECOND,
      { format: 'hoursWithMinutesAndSeconds' },
      '1 hr ',
      'hms',
    ],
    ['whole days when asked, whatever the hours', 2 * DAY + 5 * HOUR, { format: 'days' }, '2 days', 'days'],
    [
      'multiline breaks after each separator',
      2 * DAY + 5 * HOUR,
      { ...hms, multiline: true },
      '2 days, \n5 hrs',
      'hms',
    ],
    ['a passed target', -5 * SECOND, hms, '00:00:00', 'hms'],
    ['the very moment', 0, { format: 'days' }, '00:00:00', 'hms'],
  ])('%s', (_, left, options, value, format) => {
    // `left` may be zero or negative, which puts the target at or before the present.
    expect(getTimerValue(NOW + left, NOW, options)).toEqual({ value, format });
  });

  test('hours beyond a day still count below 24 in HH:MM:SS', () => {
    // Each unit stands at its largest here; one second more would make a full day and read "1
    // day".
    expect(getTimerValue(NOW + 23 * HOUR + 59 * MINUTE + 59 * SECOND, NOW).value).toBe('23:59:59');
  });
});
