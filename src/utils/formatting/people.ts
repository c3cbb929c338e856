export interface NamedPerson {
  firstName?: string | null;
  lastName?: string | null;
}

const sortKey = (name: string | null | undefined): string => (name ?? '').toLowerCase().trim();

// Plain code-unit comparison, so the order is the same on every device whatever its locale.
const compareText = (a: string, b: string): number => (a > b ? 1 : a < b ? -1 : 0);

/** Leaderboard order: last names first, then first names. */
export function compareUsers(a: NamedPerson, b: NamedPerson): number {
  return (
    compareText(sortKey(a.lastName), sortKey(b.lastName)) || compareText(sortKey(a.firstName), sortKey(b.firstName))
  );
}
