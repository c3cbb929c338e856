import { Platform } from 'react-native';

export const PRESS_MS = 150;
/** The web has no native animation driver; there the same timing runs in JS. */
export const useNativeDriver = Platform.OS !== 'web';
