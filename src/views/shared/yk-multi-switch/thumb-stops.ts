/** Where the thumb stops for a segment, or null for a count and index that select nothing. */
export function getThumbStop(index: number, count: number, windowWidth: number): number | null {
  const mainWidth = windowWidth - 20;
  const switcherWidth = windowWidth / count;
  if (index === 0) return 0;
  if (count === 3 && index === 1) return mainWidth / 2 - switcherWidth / 2;
  if (count === 3 && index === 2) return mainWidth - switcherWidth - 5;
  if (count === 2 && index === 1) return mainWidth / 2 - 10;
  return null;
}
