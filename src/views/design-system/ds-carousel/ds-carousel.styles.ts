/** The first jump of a looping carousel, and the jump back after items were put in front. */
export const LOOP_JUMP_MS = 200;
export const LOOP_BACK_JUMP_MS = 100;
export const FADE_DELAY_MS = 300;
export const FADE_MS = 500;
/** An item counts as visible when at least half of it is in view. */
export const VISIBLE_PERCENT = 50;
