import dayjs from 'dayjs';

/** On the device's current calendar day, in local time. */
export function isToday(date: Date | string | number): boolean {
  return dayjs(date).isSame(dayjs(), 'day');
}

/** On the calendar day before today, in local time. */
export function isYesterday(date: Date | string | number): boolean {
  return dayjs(date).isSame(dayjs().subtract(1, 'day'), 'day');
}

export interface Duration {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

const UNITS: [keyof Duration, number][] = [
  ['days', 86400],
  ['hours', 3600],
  ['minutes', 60],
  ['seconds', 1],
];

/** Whole seconds from start to end (cut toward zero), laid out in days, hours, minutes and seconds, each floored. */
export function intervalToDuration(start: Date | number, end: Date | number): Duration {
  let rest = Math.trunc((new Date(end).getTime() - new Date(start).getTime()) / 1000);
  const duration = { days: 0, hours: 0, minutes: 0, seconds: 0 };
  for (const [unit, length] of UNITS) {
    duration[unit] = Math.floor(rest / length);
    rest -= duration[unit] * length;
  }
  return duration;
}
