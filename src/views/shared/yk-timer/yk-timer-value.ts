/**
 * Turns the time left until a moment into display text, marked by whether it is whole days alone.
 * The milliseconds left are split into days, hours, minutes and seconds, each rounded down, and an
 * ordered list of cases then picks the units to show. Small helpers choose singular or plural,
 * drop units that are zero and place the divider and line breaks.
 */
export type YKTimerFormat = 'days' | 'hoursWithMinutesAndSeconds';

export interface YKTimerValue {
  value: string;
  /** "days" for a value of whole days alone, "hms" for every other value. */
  format: 'days' | 'hms';
}

export interface YKTimerValueOptions {
  format?: YKTimerFormat;
  /**
   * Counts only from one day up with at least an hour over, and not with the "days" format. There
   * it wins over the short hours of "hoursWithMinutesAndSeconds".
   */
  withMinutes?: boolean;
  withUpperCase?: boolean;
  multiline?: boolean;
  divider?: string;
}

/**
 * `YKTimer` compares against this text to notice the end, so it must match what the clock form
 * gives for zero.
 */
export const ZERO_TIME_VALUE = '00:00:00';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

type Unit = 'day' | 'hour' | 'hourShort' | 'minute' | 'minuteShort' | 'second';

const WORDS: Record<Unit, [one: string, other: string]> = {
  day: ['day', 'days'],
  hour: ['hour', 'hours'],
  hourShort: ['hr', 'hrs'],
  minute: ['minute', 'minutes'],
  minuteShort: ['min', 'min'],
  second: ['sec', 'secs'],
};

const capitalise = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);
const twoDigits = (count: number) => String(count).padStart(2, '0');

/** The countdown's text for the time left until `target`, seen at `now`. */
export function getTimerValue(target: Date | number, now: number, options: YKTimerValueOptions = {}): YKTimerValue {
  const { format, withMinutes, withUpperCase, multiline, divider } = options;
  const left = new Date(target).getTime() - now;
  // Written as a negation so that an invalid date, whose time is NaN, also ends up here; `left <=
  // 0` would let it pass.
  if (!(left > 0)) return { value: ZERO_TIME_VALUE, format: 'hms' };

  const days = Math.floor(left / DAY);
  const hours = Math.floor((left % DAY) / HOUR);
  const minutes = Math.floor((left % HOUR) / MINUTE);
  const seconds = Math.floor((left % MINUTE) / SECOND);

  const word = (unit: Unit, count: number) => {
    const text = WORDS[unit][count === 1 ? 0 : 1];
    return withUpperCase ? capitalise(text) : text;
  };
  const piece = (unit: Unit, count: number) => `${count} ${word(unit, count)}`;
  const optional = (unit: Unit, count: number) => (count === 0 ? '' : piece(unit, count));
  // An empty next piece loses the divider but keeps the blank, so exactly 20 minutes reads "20 min
  // ".
  const separator = (next: string) => `${divider && next !== '' ? divider : ''} ${multiline ? '\n' : ''}`;
  const joined = (...pieces: string[]) =>
    pieces.reduce((text, next, index) => (index === 0 ? next : `${text}${separator(next)}${next}`), '');

  const dayPiece = piece('day', days);
  const isHms = format === 'hoursWithMinutesAndSeconds';
  const hms = (value: string): YKTimerValue => ({ value, format: 'hms' });

  // Must come first: with no full hour over, minutes are dropped even if asked for, so 2 days and
  // 40 minutes reads "2 days".
  if (days >= 1 && (hours === 0 || format === 'days')) return { value: dayPiece, format: 'days' };
  if (days >= 1 && withMinutes) return hms(joined(dayPiece, optional('hour', hours), optional('minute', minutes)));
  if (days >= 1 && isHms) return hms(joined(dayPiece, optional('hourShort', hours)));
  // `hours` is at least 1 here, as zero returned above. This form takes no divider.
  if (days >= 1) return hms(`${dayPiece} ${multiline ? '\n' : ''}${optional('hour', hours)}`);
  if (hours >= 1 && isHms) return hms(joined(optional('hourShort', hours), optional('minuteShort', minutes)));
  // Minutes stay even at zero, unlike the seconds: 45 seconds with a "," divider reads "0 min, 45
  // secs".
  if (isHms) return hms(joined(piece('minuteShort', minutes), optional('second', seconds)));
  // Reached only below one day, also when the format is "days", so the hours never pass 23.
  return hms([hours, minutes, seconds].map(twoDigits).join(':'));
}
