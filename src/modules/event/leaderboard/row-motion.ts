import type { ReactNode } from 'react';

/** How rows spring to their places after the first phase; during it they are put there at once. */
export const SPRING = { mass: 10, stiffness: 1000, damping: 240 } as const;

/** What is left of a move when the browser's form of the spring ends it: a tenth of a point in a thousand. */
const REST = 1e-4;
const FRAME_S = 1 / 60;

/**
 * The share of a move done `t` seconds after a spring starts from rest: the closed form React
 * Native's spring animation follows, so the browser's rows move as the phone's do.
 */
export function springProgress(t: number, { mass, stiffness, damping } = SPRING): number {
  const zeta = damping / (2 * Math.sqrt(stiffness * mass));
  const omega0 = Math.sqrt(stiffness / mass);
  if (zeta < 1) {
    const omega1 = omega0 * Math.sqrt(1 - zeta * zeta);
    const envelope = Math.exp(-zeta * omega0 * t);
    return 1 - envelope * (((zeta * omega0) / omega1) * Math.sin(omega1 * t) + Math.cos(omega1 * t));
  }
  return 1 - Math.exp(-omega0 * t) * (1 + omega0 * t);
}

/** The spring as a CSS transition: its length, and its curve sampled once a frame as a `linear()` easing. */
function springEasing(): { ms: number; easing: string } {
  const points = [0];
  let t = 0;
  // The under-damped spring swings about its end: it is done once a whole frame stays within REST.
  while (Math.abs(1 - points[points.length - 1]) > REST || Math.abs(1 - springProgress(t + FRAME_S)) > REST) {
    t += FRAME_S;
    points.push(springProgress(t));
  }
  points[points.length - 1] = 1;
  return { ms: Math.round(t * 1000), easing: `linear(${points.map((point) => Number(point.toFixed(4))).join(', ')})` };
}

export const SPRING_CSS = springEasing();

/** The slot a row is drawn in, at its place in the list. */
export interface RowSlotProps {
  id: string;
  index: number;
  count: number;
  firstPhase: boolean;
  /** Shrinks and fades out, then reports through `onLeft`; a row that comes back grows again. */
  leaving: boolean;
  onLeft: (id: string) => void;
  children: ReactNode;
}
