import { Platform, StyleSheet } from 'react-native';

import { getColor, getFont, getOffset } from '@/theme';

/** Kept under the main button whether the keyboard is open or not. */
export const UNIQUE_PADDING = Platform.OS === 'android' ? getOffset('6x') : getOffset('3x');

export const FIELD_TOP_KEYBOARD_OPEN = getOffset('3x');
export const FIELD_TOP_KEYBOARD_HIDDEN = getOffset('6x');
/** Under the main button while no keyboard lifts it. */
export const BOTTOM_KEYBOARD_HIDDEN = getOffset('3x');

export const styles = StyleSheet.create({
  container: { backgroundColor: getColor('gray', '200') },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  content: { paddingHorizontal: getOffset('3x') },
  // Clear of the app's toasts, which stand just under the header bar.
  title: { ...getFont('heading', 'medium', 'mobile'), color: getColor('gray', '800'), marginTop: getOffset('2x') },
  subtitle: { ...getFont('body', 'medium', 'mobile'), color: getColor('gray', '600'), marginTop: getOffset('1x') },
  bottom: { paddingHorizontal: getOffset('3x') },
  caption: {
    ...getFont('caption'),
    color: getColor('gray', '600'),
    textAlign: 'center',
    marginBottom: getOffset('2x'),
  },
  additionalButton: { marginBottom: getOffset('1x') },
});
