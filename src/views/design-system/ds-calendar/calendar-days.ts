export interface DateRange {
  startDate: Date;
  endDate: Date;
}

export type DayLook = 'start' | 'inRange' | 'blackout' | 'plain';

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const two = (value: number) => String(value).padStart(2, '0');

/** A day as black-out dates write it: "DD-MM-YYYY", in the device's time zone. */
export const toBlackoutKey = (day: Date): string =>
  `${two(day.getDate())}-${two(day.getMonth() + 1)}-${day.getFullYear()}`;

/** A day as the calendar marks it: "YYYY-MM-DD". */
export const toMarkingKey = (day: Date): string =>
  `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;

export const isBlackoutDay = (day: Date, disabledDates: readonly string[] = []): boolean =>
  disabledDates.includes(toBlackoutKey(day));

const atMidnight = (day: Date) => new Date(day.getFullYear(), day.getMonth(), day.getDate());

export function addDays(day: Date, days: number): Date {
  const next = atMidnight(day);
  next.setDate(next.getDate() + days);
  return next;
}

export interface MonthWindow {
  /** The month the list opens on, as its first day's marking key. */
  openAt: string;
  /** Months of the list above and below the one it opens on. */
  before: number;
  after: number;
}

/**
 * The list always holds `months` months from the current one; it opens on the month of the
 * selection when that lies among them, so the months before stay reachable above it.
 */
export function getMonthWindow(selection: Date, months: number, now: Date = new Date()): MonthWindow {
  const ahead = (selection.getFullYear() - now.getFullYear()) * 12 + selection.getMonth() - now.getMonth();
  const before = Math.min(Math.max(ahead, 0), months - 1);
  return {
    openAt: toMarkingKey(new Date(now.getFullYear(), now.getMonth() + before, 1)),
    before,
    after: months - 1 - before,
  };
}

/** A tap selects the tapped day and the `dayRange` days after it. */
export const getRangeFrom = (day: Date, dayRange: number): DateRange => ({
  startDate: atMidnight(day),
  endDate: addDays(day, dayRange),
});

/** Every day of the range, first to last, by its marking key. */
export function getRangeKeys({ startDate, endDate }: DateRange): string[] {
  const keys: string[] = [];
  for (let day = atMidnight(startDate); day <= endDate; day = addDays(day, 1)) keys.push(toMarkingKey(day));
  return keys;
}

export interface DayMarking {
  look: DayLook;
  /** A black-out day keeps its label, whatever its look. */
  blackout: boolean;
}

/** The marked days: the range's start, the rest of the range, then black-out days outside it. */
export function getDayMarkings(range: DateRange, disabledDates: readonly string[] = []): Record<string, DayMarking> {
  const markings: Record<string, DayMarking> = {};
  for (const blackout of disabledDates) {
    const [day, month, year] = blackout.split('-');
    if (day && month && year) markings[`${year}-${month}-${day}`] = { look: 'blackout', blackout: true };
  }
  getRangeKeys(range).forEach((key, index) => {
    markings[key] = { look: index === 0 ? 'start' : 'inRange', blackout: markings[key]?.blackout ?? false };
  });
  return markings;
}

/** What the screen reader says of a day, one line at a time. */
export function getDayLabel(day: Date, kind: 'unavailable' | 'start' | 'other'): string {
  const parts = [WEEKDAYS[day.getDay()], MONTHS[day.getMonth()]];
  if (kind === 'unavailable') return ['Unavailable Start Date', ...parts, `${day.getDate()}.`].join('\n');
  if (kind === 'start') return ['Selected start date', ...parts, String(day.getDate()), 'button.'].join('\n');
  return [...parts, String(day.getDate()), 'Button.'].join('\n');
}
