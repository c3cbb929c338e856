/** A value as a number: numeric text gives its number, null and "" give 0; no number leaves it unset. */
export function toNumber(value: unknown): number | undefined {
  if (value === undefined) return undefined;
  const number = Number(value);
  return Number.isNaN(number) ? undefined : number;
}

/** Text fields the service sometimes sends as numbers; absent stays absent. */
export function toText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : String(value);
}

/** An optional text that the records mark as unset when empty. */
export function nonEmpty(value: string | undefined | null): string | undefined {
  return value ? value : undefined;
}
