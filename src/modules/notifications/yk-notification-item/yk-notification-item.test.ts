/*
 * Checks the time label against a fixed clock, so no case depends on when the tests run.
 */
import { notificationTime } from './yk-notification-item';

describe('notificationTime', () => {
  const now = new Date(2030, 2, 5, 14, 7, 0).getTime();
  // 61 seconds before 14:07:00 is 14:05:59, and the format drops the seconds, hence 2:05 PM.
  test.each([
    ['30 seconds ago', now - 30_000, 'Just now'],
    ['61 seconds ago', now - 61_000, '2:05 PM'],
    ['in the morning', new Date(2030, 2, 5, 9, 3).getTime(), '9:03 AM'],
    ['ahead of the device clock', now + 120_000, 'Just now'],
  ])('%s', (_case, date, shown) => {
    expect(notificationTime(date, now)).toBe(shown);
  });
});
