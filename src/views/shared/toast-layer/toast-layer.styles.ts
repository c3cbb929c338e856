import { Platform, StyleSheet } from 'react-native';

export const FADE_MS = 250;
export const DEFAULT_DURATION_MS = 2500;
/** The web has no native animation driver; there the same fade runs in JS. */
export const useNativeDriver = Platform.OS !== 'web';

export const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 10000, elevation: 1000 },
  text: { textAlign: 'center' },
});
