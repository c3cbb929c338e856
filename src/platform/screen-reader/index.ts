/*
 * Answers screen-reader questions through React Native's AccessibilityInfo: two one-time readings
 * as promises, and a subscription whose returned object stops the listening.
 */
import { AccessibilityInfo } from 'react-native';

import type { ScreenReaderPlatform } from './types';

export * from './types';

export const screenReader: ScreenReaderPlatform = {
  isVoiceOverEnabled: () => AccessibilityInfo.isScreenReaderEnabled(),
  isAccessibilityServiceEnabled: () => AccessibilityInfo.isAccessibilityServiceEnabled(),
  subscribe: (handler) => AccessibilityInfo.addEventListener('screenReaderChanged', handler),
};
