/**
 * Turns a closing time into a state and an English sentence. The time left is capped, then tested
 * against the bounds below in a fixed order, and each test relies on the earlier ones having
 * returned.
 */
export const MINUTE_SECONDS = 60;
export const HOUR_SECONDS = 3600;
export const DAY_SECONDS = 86400;
/** Four days, the length of an event's selling window. */
export const LONGEST_SECONDS = 345600;
/**
 * 48 hours, inclusive: exactly 48 hours still reads "Closes in 48 hours".
 */
export const LAST_HOURS_SECONDS = 172800;
/**
 * 95 hours: anything longer, up to the cap, reads as 4 days.
 */
export const LAST_DAYS_HOURS_SECONDS = 342000;

export const DEFAULT_ENDED_TEXT = 'Your Pop-Up is closed.';

export type TimeRemainingState = 'ENDED' | 'MINUTES' | 'HOURS' | 'DAYS' | 'DAYS_HOURS';

/** Worked out afresh on every call, from the present time unless one is given. */
export function getTimeRemaining(
  date: Date | string | number,
  endedText?: string,
  now: number = Date.now(),
): { state: TimeRemainingState; text: string } {
  // The cap makes a closing time ten days ahead read "Closes in 4 days".
  const seconds = Math.min((new Date(date).getTime() - now) / 1000, LONGEST_SECONDS);
  // `||` means that an empty ended text also gives way to the default.
  if (seconds <= 0) return { state: 'ENDED', text: endedText || DEFAULT_ENDED_TEXT };
  if (seconds < HOUR_SECONDS) {
    // Rounds to the nearest minute: 90 seconds is 1.5 and reads "2 minutes".
    return { state: 'MINUTES', text: `Closes in ${Math.round(seconds / MINUTE_SECONDS)} minutes` };
  }
  if (seconds <= LAST_HOURS_SECONDS) {
    return { state: 'HOURS', text: `Closes in ${Math.round(seconds / HOUR_SECONDS)} hours` };
  }
  if (seconds > LAST_DAYS_HOURS_SECONDS) {
    return { state: 'DAYS', text: `Closes in ${Math.ceil(seconds / DAY_SECONDS)} days` };
  }
  // For 58 hours, 208800 / 86400 floors to 2 days, and the remaining 36000 seconds make 10 hours.
  const days = Math.floor(seconds / DAY_SECONDS);
  const hours = Math.round((seconds - days * DAY_SECONDS) / HOUR_SECONDS);
  return { state: 'DAYS_HOURS', text: `Closes in ${days} days, ${hours} hours` };
}
