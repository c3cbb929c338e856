/*
 * Sizes and styles for the tooltip; the arrow size and gap are plain values, passed as props
 * rather than styles.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

export const ARROW = { width: 8, height: 4 };
export const BELOW_ICON = 4;

export const styles = StyleSheet.create({
  bubble: { backgroundColor: theme.colors.black, borderRadius: 4, width: 240, padding: 8 },
  shifted: { marginLeft: 40 },
  text: { color: theme.colors.white, fontSize: 16, lineHeight: 28 },
  icon: { width: 20, height: 20 },
});
