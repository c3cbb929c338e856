import { Platform } from 'react-native';

/** The web has no native animation driver; there Animated runs on the JS loop. */
export const NATIVE_DRIVER = Platform.OS !== 'web';
