import dayjs, { type ConfigType } from 'dayjs';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Heading of a supporters-history section: "TODAY", "YESTERDAY" or "MARCH 05, 2024". */
export function getHistoryDateText(date: ConfigType): string {
  const day = dayjs(date);
  // Whole 24-hour periods since the sale, cut toward zero: 23 h ago is "TODAY" even across midnight.
  const periods = Math.trunc((Date.now() - day.valueOf()) / DAY_MS);
  if (periods === 0) return 'TODAY';
  if (periods === 1) return 'YESTERDAY';
  return day.format('MMMM DD, YYYY').toUpperCase();
}
