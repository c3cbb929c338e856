import type { HapticPattern, Haptics } from './types';

export { HAPTIC_PATTERNS, type HapticPattern } from './types';

/** Browsers have no haptic engine; where they can vibrate, a pattern of that length stands in. */
const VIBRATION_MS: Record<HapticPattern, number | number[]> = {
  impactLight: 10,
  impactMedium: 20,
  impactHeavy: 40,
  rigid: 15,
  soft: 25,
  notificationSuccess: [20, 60, 20],
  notificationWarning: [30, 60, 30],
  notificationError: [40, 60, 40, 60, 40],
  selection: 5,
};

export const triggerHaptic = (async (pattern: HapticPattern) => {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function')
    navigator.vibrate(VIBRATION_MS[pattern]);
}) satisfies Haptics['triggerHaptic'];
