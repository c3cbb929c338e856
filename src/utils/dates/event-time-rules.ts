import dayjs, { type ConfigType, type Dayjs } from 'dayjs';

/** Default start hour of an event, local time. */
export const OFFSET_TIME = 17;
/** Start minutes move in steps of this many minutes. */
export const OFFSET_MINUTES = 15;
/** An event sells for this many days from its start. */
export const SELLING_WINDOW_DAYS = 4;

export const EVENT_DATE_FORMAT = 'MMMM D, YYYY';

const isGiven = (time: ConfigType): boolean => time !== null && time !== undefined && time !== '';

/** The end the event form shows: the start plus the selling window, in local time. */
export function getProjectedEndAt(start: ConfigType): Date {
  return dayjs(start).add(SELLING_WINDOW_DAYS, 'day').toDate();
}

/** "March 5, 2024", in local time. */
export function formatEventDate(time: ConfigType): string {
  return dayjs(time).format(EVENT_DATE_FORMAT);
}

export function isNotStarted(start: ConfigType): boolean {
  return dayjs().isBefore(dayjs(start));
}

export function isLive(start: ConfigType, end: ConfigType): boolean {
  if (!isGiven(end)) return false;
  const now = dayjs();
  return !now.isBefore(dayjs(start)) && now.isBefore(dayjs(end));
}

export function isFinished(end: ConfigType): boolean {
  return !dayjs().isBefore(dayjs(end));
}

/** The start of the time's local day, in milliseconds since the epoch. */
export function dateConvertor(time: ConfigType): number {
  return dayjs(time).startOf('day').valueOf();
}

/**
 * The first candidate, from `date` (now when absent), whose local day holds no black-out
 * day: a black-out day moves the candidate to the next day, at the black-out entry's time.
 */
export function findMinAvailableDate(blackOutDays: readonly ConfigType[], date?: ConfigType): Date {
  const days = blackOutDays.map((day) => dayjs(day));
  let candidate: Dayjs = isGiven(date) ? dayjs(date) : dayjs();
  // Every step moves the candidate to a later day, so this ends after at most one step per entry.
  for (;;) {
    const candidateDay = dateConvertor(candidate);
    const blackOut = days.find((day) => dateConvertor(day) === candidateDay);
    if (!blackOut) return candidate.toDate();
    candidate = blackOut.add(1, 'day');
  }
}

const atDefaultStart = (time: Dayjs): Dayjs => time.hour(OFFSET_TIME).minute(0).second(0).millisecond(0);

/** The next quarter hour that lies at least one step ahead of now. */
function nextQuarterHourAhead(now: Dayjs): Dayjs {
  const step = OFFSET_MINUTES * 60 * 1000;
  const earliest = now.add(OFFSET_MINUTES, 'minute');
  const startOfHour = earliest.startOf('hour');
  const steps = Math.ceil(earliest.diff(startOfHour) / step);
  return startOfHour.add(steps * OFFSET_MINUTES, 'minute');
}

/** The default start of an event on the given time's local day: that day at 17:00. */
export function generateFundraiserStartAt(time: ConfigType): Date {
  const given = dayjs(time);
  const now = dayjs();
  if (given.isAfter(now) || now.isBefore(atDefaultStart(now))) return atDefaultStart(given).toDate();
  // A time already past while 17:00 has gone by today: a start in the past would be refused.
  return nextQuarterHourAhead(now).toDate();
}
