export const MIN_GOAL_CENTS = 20000;
export const MAX_GOAL_CENTS = 1000000;
export const GOAL_STEP_CENTS = 10000;

/** One step of $100 up or down, clamped to the highest goal first and then to the lowest. */
export function stepGoal(goalCents: number, direction: 1 | -1, minGoalCents: number, maxGoalCents: number): number {
  return Math.max(Math.min(goalCents + direction * GOAL_STEP_CENTS, maxGoalCents), minGoalCents);
}
