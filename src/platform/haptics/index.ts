/*
 * Looks each pattern up in a table of Expo haptic calls and turns a failed call into a short
 * vibration, so callers have no rejection to handle.
 */
import * as ExpoHaptics from 'expo-haptics';
import { Vibration } from 'react-native';

import type { HapticPattern, Haptics } from './types';

export { HAPTIC_PATTERNS, type HapticPattern } from './types';

const { ImpactFeedbackStyle: Impact, NotificationFeedbackType: Notification } = ExpoHaptics;

/**
 * The Record type demands an entry per pattern: a name added to HAPTIC_PATTERNS fails type
 * checking until it is mapped here.
 */
const play: Record<HapticPattern, () => Promise<void>> = {
  impactLight: () => ExpoHaptics.impactAsync(Impact.Light),
  impactMedium: () => ExpoHaptics.impactAsync(Impact.Medium),
  impactHeavy: () => ExpoHaptics.impactAsync(Impact.Heavy),
  rigid: () => ExpoHaptics.impactAsync(Impact.Rigid),
  soft: () => ExpoHaptics.impactAsync(Impact.Soft),
  notificationSuccess: () => ExpoHaptics.notificationAsync(Notification.Success),
  notificationWarning: () => ExpoHaptics.notificationAsync(Notification.Warning),
  notificationError: () => ExpoHaptics.notificationAsync(Notification.Error),
  selection: () => ExpoHaptics.selectionAsync(),
};

const FALLBACK_VIBRATION_MS = 50;

export const triggerHaptic = (async (pattern: HapticPattern) => {
  try {
    // The await keeps a rejected call inside the try; a promise returned without it would skip the
    // catch.
    await play[pattern]();
  } catch {
    // No haptic engine: a short vibration stands in.
    Vibration.vibrate(FALLBACK_VIBRATION_MS);
  }
}) satisfies Haptics['triggerHaptic'];
