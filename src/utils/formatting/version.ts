/** The numbers of a version text: "2.10.3" gives [2, 10, 3]; a text without digits gives []. */
export function parseAppVersion(version: string | null | undefined): number[] {
  return (version ?? '').match(/\d+/g)?.map(Number) ?? [];
}

/**
 * Part by part, missing parts counting as 0: 2.10.0 is newer than 2.9.12.
 * Gives a negative number when `a` is older, 0 when equal, positive when newer.
 */
export function compareAppVersions(a: string | null | undefined, b: string | null | undefined): number {
  const left = parseAppVersion(a);
  const right = parseAppVersion(b);
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

const PART_SLOT = 100_000;
const PARTS_IN_NUMBER = 3;

/**
 * A number that orders versions as `compareAppVersions` does for their first three parts
 * (each below 100000): 2.10.3 gives 200010 00003, so it is above 2.9.12. No digits gives 0.
 */
export function appVersionToNumber(version: string | null | undefined): number {
  const parts = parseAppVersion(version).slice(0, PARTS_IN_NUMBER);
  if (parts.length === 0) return 0;
  let number = 0;
  for (let index = 0; index < PARTS_IN_NUMBER; index += 1) {
    number = number * PART_SLOT + Math.min(parts[index] ?? 0, PART_SLOT - 1);
  }
  return number;
}
