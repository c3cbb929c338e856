/*
 * Pins down the event date rules with fixed local times: the default start, the first free day,
 * and the three states of an event. Where a rule depends on now, the test sets the clock first,
 * and the clock is given back after each test. All dates lie in May 2024, since month 4 counts
 * from zero.
 */
import {
  dateConvertor,
  findMinAvailableDate,
  formatEventDate,
  generateFundraiserStartAt,
  getProjectedEndAt,
  isFinished,
  isLive,
  isNotStarted,
} from './event-time-rules';

// Local-time constructors keep every case right in any time zone.
const local = (day: number, hour = 0, minute = 0, second = 0) => new Date(2024, 4, day, hour, minute, second);
/**
 * Modern fake timers replace Date as well, so dayjs() inside the rules reads this moment.
 */
const setNow = (now: Date) => jest.useFakeTimers({ now });

afterEach(() => jest.useRealTimers());

describe('generateFundraiserStartAt', () => {
  // The columns are the name, now, the given time and the expected start. In the 18:31 case,
  // adding 15 minutes gives 18:46, which rounds up to 19:00; from 18:30 the sum is 18:45, already
  // a quarter hour, so it stays.
  test.each([
    ['now plus 15 minutes, taken at 18:30', local(10, 18, 30), local(10, 18, 45), local(10, 17)],
    ['now plus 15 minutes, taken at 09:10', local(10, 9, 10), local(10, 9, 25), local(10, 17)],
    ['now plus 15 minutes, taken at 23:50, falls on the next day', local(10, 23, 50), local(11, 0, 5), local(11, 17)],
    ['a day two weeks ahead keeps its own day', local(10, 20), local(24, 20, 15), local(24, 17)],
    ['a past time before 17:00 today', local(10, 16, 59, 59), local(9, 12), local(9, 17)],
    [
      'a past time after 17:00 gives the next quarter hour 15 minutes ahead',
      local(10, 18, 31),
      local(10, 9),
      local(10, 19),
    ],
    ['the next quarter hour on the dot', local(10, 18, 30), local(10, 18, 30), local(10, 18, 45)],
    ['the next quarter hour crossing midnight', local(10, 23, 50), local(10, 8), local(11, 0, 15)],
  ])('%s', (_case, now, given, expected) => {
    setNow(now);
    expect(generateFundraiserStartAt(given)).toEqual(expected);
  });
});

describe('findMinAvailableDate', () => {
  test('three black-out days in a row from today give the fourth, at the third entry’s time of day', () => {
    setNow(local(10, 9));
    // Out of order on purpose. The 10th moves the candidate to the 11th at 6:00, that day's entry
    // to the 12th at 8:00, and the last to the 13th at 14:30.
    const blackOut = [local(11, 8), local(10, 6), local(12, 14, 30)];
    expect(findMinAvailableDate(blackOut)).toEqual(local(13, 14, 30));
  });

  // In the case with texts, the date without a time is read as local midnight, so the 11th leads
  // to the 12th at 0:00, and the 12th's own entry then to the 13th at 10:00.
  test.each([
    ['a free day comes back unchanged', [local(12)], local(11, 17), local(11, 17)],
    ['no black-out days', [], local(11, 17), local(11, 17)],
    ['black-out days given as texts', ['2024-05-11', '2024-05-12T10:00:00'], local(11, 17), local(13, 10)],
    ['a gap after the first black-out day stops there', [local(11), local(13)], local(11, 17), local(12)],
  ])('%s', (_case, blackOut, from, expected) => {
    expect(findMinAvailableDate(blackOut, from)).toEqual(expected);
  });

  test('without a first candidate it starts from now', () => {
    setNow(local(10, 9, 15));
    expect(findMinAvailableDate([local(20)])).toEqual(local(10, 9, 15));
  });
});

describe('event windows', () => {
  const start = local(10, 17);
  const end = getProjectedEndAt(start);

  test('the selling window is four local days', () => {
    expect(end).toEqual(local(14, 17));
    expect(formatEventDate(end)).toBe('May 14, 2024');
    // The last minute of the day still maps to that day's own midnight, not to the next one.
    expect(dateConvertor(local(14, 23, 59))).toBe(local(14).getTime());
  });

  // The start belongs to the live period and the end does not, so exactly one of the three states
  // holds at each of these moments.
  test.each([
    ['before the start', local(10, 16, 59), [true, false, false]],
    ['at the start', local(10, 17), [false, true, false]],
    ['just before the end', local(14, 16, 59), [false, true, false]],
    ['at the end', local(14, 17), [false, false, true]],
  ])('%s', (_case, now, [notStarted, live, finished]) => {
    setNow(now);
    expect([isNotStarted(start), isLive(start, end), isFinished(end)]).toEqual([notStarted, live, finished]);
  });

  test('an event without an end is not live', () => {
    setNow(local(11));
    // Both null and an empty text count as no end.
    expect(isLive(start, null)).toBe(false);
    expect(isLive(start, '')).toBe(false);
  });
});
