import type { ScreenReaderPlatform } from './types';

export * from './types';

// A page cannot tell whether a screen reader runs (react-native-web always answers yes), so the
// reading never settles and the saved flag stays, as where the platform has no accessibility manager.
const neverKnown = () => new Promise<boolean>(() => undefined);

export const screenReader: ScreenReaderPlatform = {
  isVoiceOverEnabled: neverKnown,
  isAccessibilityServiceEnabled: neverKnown,
  subscribe: () => ({ remove: () => undefined }),
};
