import dayjs, { type ConfigType } from 'dayjs';

/** Heading of a supporters-history section: "TODAY", "YESTERDAY" or "MARCH 05, 2024". */
export function getHistoryDateText(date: ConfigType): string {
  const day = dayjs(date);
  const today = dayjs().startOf('day');
  // Calendar days in local time: an order at 23:50 yesterday is "YESTERDAY" at 00:10.
  const daysAgo = today.diff(day.startOf('day'), 'day');
  if (daysAgo === 0) return 'TODAY';
  if (daysAgo === 1) return 'YESTERDAY';
  return day.format('MMMM DD, YYYY').toUpperCase();
}
