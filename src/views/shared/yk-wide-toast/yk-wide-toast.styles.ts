import { Platform, StyleSheet } from 'react-native';

import { colors, getFont, theme } from '@/theme';

export const DEFAULT_HEIGHT = 150;
/** Shown, the bar's top 10 points sit above the screen's edge. */
export const SHOWN_OFFSET = -10;
/** iOS and the web lay the bar over the screen and slide it; Android draws it in the flow. */
export const isOverlay = () => Platform.OS !== 'android';
export const useNativeDriver = Platform.OS !== 'web';

export const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', zIndex: 3000, elevation: 3000 },
  bar: { paddingTop: theme.safeAreaInset.top, width: '100%' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  message: {
    ...getFont('body', 'medium'),
    color: colors.white,
    paddingVertical: theme.mediumOffset,
    paddingHorizontal: theme.extraLargeOffset,
  },
  messageWithButton: { width: '85%' },
  messageAlone: { width: '100%' },
  button: { width: '15%', alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  buttonText: { ...getFont('body', 'medium'), fontWeight: '600', color: colors.white },
});
