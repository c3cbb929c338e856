/**
 * The peak scale and the default spring of the swell.
 */
export const GROWN_SCALE = 1.15;

/**
 * Damping 10 is below the critical 2 × √(50 × 1) ≈ 14.1, so a spring left to finish passes its
 * target before it rests.
 */
export const DEFAULT_SPRING = { damping: 10, mass: 1, stiffness: 50 };
