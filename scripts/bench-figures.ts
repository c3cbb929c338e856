/**
 * How the benchmarks print a figure: beside its aim, marked when it is over. Machines are noisy
 * and the figures are for people to read, so a figure over its aim never fails the run.
 */

/**
 * The mark a figure gets beside its aim. A quick run (BENCH_QUICK=1: `npm test` runs each benchmark
 * once so, to see that it still runs) says nothing of the code's speed and says so instead of judging.
 */
export function overAim(over: boolean): string {
  if (!over) return '';
  return process.env.BENCH_QUICK === '1' ? '  (over its aim; a quick run judges nothing)' : '  ◀ OVER AIM';
}

/** A single figure, e.g. `cards drawn again: 1 (aim ≤ 1)`. */
export function figure(name: string, value: number, aim: number, unit = '', digits = 0): string {
  const shown = `${value.toFixed(digits)}${unit}`;
  return `${name}: ${shown} (aim ≤ ${aim}${unit})${overAim(value > aim)}`;
}

/** Timings of many rounds: mean and p95, the mean judged against the aim when there is one. */
export function summary(name: string, samples: readonly number[], aimMs?: number): string {
  const sorted = [...samples].sort((a, b) => a - b);
  const mean = sorted.reduce((sum, value) => sum + value, 0) / sorted.length;
  const p95 = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))];
  const figures = `mean ${mean.toFixed(2)} ms, p95 ${p95.toFixed(2)} ms over ${samples.length}`;
  if (aimMs === undefined) return `${name}: ${figures}`;
  return `${name}: ${figures} (aim: mean ≤ ${aimMs} ms)${overAim(mean > aimMs)}`;
}
