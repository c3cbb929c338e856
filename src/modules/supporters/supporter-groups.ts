import { getHistoryDateText } from '@/utils/formatting';

export interface SupporterDayGroup<T> {
  title: string;
  data: T[];
}

/** Groups an already ordered list under its day titles, in the order the titles first occur. */
export function groupSupportersByDay<T extends { date: Date }>(supporters: readonly T[]): SupporterDayGroup<T>[] {
  const groups = new Map<string, T[]>();
  for (const supporter of supporters) {
    const title = getHistoryDateText(supporter.date);
    const group = groups.get(title);
    if (group) group.push(supporter);
    else groups.set(title, [supporter]);
  }
  return [...groups].map(([title, data]) => ({ title, data }));
}

const EMOJI_STEPS: readonly [number, string][] = [
  [20000, '\u{1F984}'],
  [10000, '\u{1F929}'],
  [5000, '\u2B50\uFE0F'],
  [2500, '\u{1F973}'],
];

/** The purchase emoji grows with the amount; every step is strictly above its threshold. */
export function getEmoji(amountCents: number): string {
  return EMOJI_STEPS.find(([threshold]) => amountCents > threshold)?.[1] ?? '\u{1F389}';
}
