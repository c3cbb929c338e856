/*
 * Checks the calendar-day tests and the splitting of an interval into units. The first group runs
 * against a fake clock in the zone of the test run, the second is plain arithmetic, and the last
 * starts a separate process per time zone with a fixed clock.
 */
import { intervalToDuration, isToday, isYesterday } from './notification-dates';

describe('isToday and isYesterday, in local time', () => {
  // Months count from 0, so this is 10 March, 00:05. Just after midnight, 23:59 the day before is
  // six minutes ago and yet yesterday, which a 24-hour comparison would get wrong.
  const NOW = new Date(2030, 2, 10, 0, 5);
  beforeEach(() => jest.useFakeTimers().setSystemTime(NOW));
  afterEach(() => jest.useRealTimers());

  test.each([
    ['23:59 the day before', new Date(2030, 2, 9, 23, 59), false, true],
    ['00:00 today', new Date(2030, 2, 10, 0, 0), true, false],
    ['later today (a server clock ahead)', new Date(2030, 2, 10, 22, 0), true, false],
    ['two days ago', new Date(2030, 2, 8, 12, 0), false, false],
    ['the same day a month earlier', new Date(2030, 1, 10, 0, 5), false, false],
    ['yesterday a year earlier', new Date(2029, 2, 9, 12, 0), false, false],
  ])('%s', (_case, date, today, yesterday) => {
    expect(isToday(date)).toBe(today);
    expect(isYesterday(date)).toBe(yesterday);
  });

  test('across a month boundary, the last day of the month before is yesterday', () => {
    // Replaces the time set in beforeEach; one day before 1 April is 31 March, so the month must
    // roll back too.
    jest.setSystemTime(new Date(2030, 3, 1, 0, 30));
    expect(isYesterday(new Date(2030, 2, 31, 23, 0))).toBe(true);
  });
});

describe('intervalToDuration', () => {
  const start = new Date('2030-01-01T00:00:00Z').getTime();
  // A negative interval borrows from the days: -10 s floors to -1 day, leaving 86390 s, which is
  // 23 h, 59 min and 50 s. -10.5 s is first cut to -10 and gives the same.
  test.each([
    ['one of each', start + (86400 + 3600 + 60 + 1) * 1000, { days: 1, hours: 1, minutes: 1, seconds: 1 }],
    ['59.9 seconds, cut toward zero', start + 59_900, { days: 0, hours: 0, minutes: 0, seconds: 59 }],
    ['ten seconds earlier', start - 10_000, { days: -1, hours: 23, minutes: 59, seconds: 50 }],
    ['10.5 seconds earlier, cut toward zero', start - 10_500, { days: -1, hours: 23, minutes: 59, seconds: 50 }],
    ['none', start, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
  ])('%s', (_case, end, duration) => {
    expect(intervalToDuration(start, end)).toEqual(duration);
  });
});

describe('the calendar day is the device’s own, whatever its time zone', () => {
  // Jest fixes the zone for its whole run, so each zone is checked in a process of its own.
  const { execFileSync } = jest.requireActual<typeof import('node:child_process')>('node:child_process');
  const datesIn = (timeZone: string, now: string, instant: string): [boolean, boolean] => {
    // Only a Date built without arguments returns the fixed time; one with arguments behaves as
    // usual, so the instant under test is unaffected.
    const script = `
      const fixed = Date.parse(${JSON.stringify(now)});
      const RealDate = Date;
      globalThis.Date = class extends RealDate {
        constructor(...args) { super(...(args.length ? args : [fixed])); }
        static now() { return fixed; }
      };
      const { isToday, isYesterday } = require('./notification-dates.ts');
      const instant = new RealDate(${JSON.stringify(instant)});
      process.stdout.write(JSON.stringify([isToday(instant), isYesterday(instant)]));
    `;
    // TZ is set in the child's environment before it starts, and cwd makes the script's relative
    // require find the module.
    const output = execFileSync(process.execPath, [require.resolve('tsx/cli'), '-e', script], {
      cwd: __dirname,
      env: { ...process.env, TZ: timeZone },
    });
    return JSON.parse(String(output)) as [boolean, boolean];
  };

  // 03:00 UTC on 10 March, seen at noon UTC that day: still the 9th in the Americas.
  test.each([
    ['UTC', [true, false]],
    ['Asia/Tokyo', [true, false]],
    ['America/New_York', [false, true]],
    ['Pacific/Honolulu', [false, true]],
  ] as const)('%s', (timeZone, expected) => {
    // In New York the instant is 22:00 on the 9th and now is the morning of the 10th; in Tokyo
    // they are 12:00 and 21:00 on the 10th.
    expect(datesIn(timeZone, '2030-03-10T12:00:00Z', '2030-03-10T03:00:00Z')).toEqual(expected);
  });
});
