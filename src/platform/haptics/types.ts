/** The device's haptic patterns, by the names the app uses. */
export const HAPTIC_PATTERNS = [
  'impactLight',
  'impactMedium',
  'impactHeavy',
  'rigid',
  'soft',
  'notificationSuccess',
  'notificationWarning',
  'notificationError',
  'selection',
] as const;

export type HapticPattern = (typeof HAPTIC_PATTERNS)[number];

export interface Haptics {
  /** Plays the pattern; a device without a haptic engine vibrates instead. Never throws. */
  triggerHaptic(pattern: HapticPattern): Promise<void>;
}
