import dayjs, { type ConfigType, type Dayjs } from 'dayjs';

import { findMinAvailableDate, generateFundraiserStartAt, OFFSET_MINUTES, OFFSET_TIME } from '@/utils/dates';

/** A new event starts this many days ahead by default. */
export const DEFAULT_LEAD_DAYS = 14;
/** The pickers offer starts up to this many calendar months ahead. */
export const LATEST_START_MONTHS = 6;

const withoutSeconds = (time: Dayjs) => time.second(0).millisecond(0);

/** The earliest start the pickers offer: now plus one step. */
export function earliestStart(now: ConfigType = undefined): Date {
  return dayjs(now).add(OFFSET_MINUTES, 'minute').toDate();
}

export function latestStart(now: ConfigType = undefined): Date {
  return withoutSeconds(dayjs(now).add(LATEST_START_MONTHS, 'month')).toDate();
}

/** 17:00 on the day two weeks and one step ahead, past black-out days; so it may lie less than 14 days ahead. */
export function defaultStart(blackOutDays: readonly ConfigType[], now: ConfigType = undefined): Date {
  const lead = dayjs(now).add(OFFSET_MINUTES, 'minute').add(DEFAULT_LEAD_DAYS, 'day');
  return generateFundraiserStartAt(findMinAvailableDate(blackOutDays, lead));
}

/** The start for a day picked in the calendar: 17:00, or the next quarter hour when today's 17:00 has passed. */
export function startForPickedDay(day: ConfigType, now: ConfigType = undefined): Date {
  const current = dayjs(now);
  const picked = dayjs(day);
  const startHourToday = current.hour(OFFSET_TIME).minute(0).second(0).millisecond(0);
  if (picked.isSame(current, 'day') && !current.isBefore(startHourToday)) {
    const earliest = current.add(OFFSET_MINUTES, 'minute');
    const steps = Math.ceil(earliest.minute() / OFFSET_MINUTES);
    return withoutSeconds(earliest.minute(0))
      .add(steps * OFFSET_MINUTES, 'minute')
      .toDate();
  }
  return picked.hour(OFFSET_TIME).minute(0).second(0).millisecond(0).toDate();
}

/** A picked time moved down to its quarter hour. */
export function startForPickedTime(time: ConfigType): Date {
  const picked = dayjs(time);
  return withoutSeconds(picked.minute(Math.floor(picked.minute() / OFFSET_MINUTES) * OFFSET_MINUTES)).toDate();
}

/**
 * A start that has fallen behind the present moves to the next quarter hour after now plus a
 * minute (past black-out days); null when the start may stay.
 */
export function startKeptAhead(
  start: ConfigType,
  blackOutDays: readonly ConfigType[],
  now: ConfigType = undefined,
): Date | null {
  const earliest = dayjs(findMinAvailableDate(blackOutDays, dayjs(now).add(1, 'minute')));
  if (start && !dayjs(start).isBefore(earliest)) return null;
  const steps = Math.floor(earliest.minute() / OFFSET_MINUTES) + 1;
  return withoutSeconds(earliest.minute(0))
    .add(steps * OFFSET_MINUTES, 'minute')
    .toDate();
}
