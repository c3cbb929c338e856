/*
 * Styles for the two header layouts: the `Sticky` entries form a single bar, the others a button
 * row with the title beneath.
 */
import { StyleSheet } from 'react-native';

import { colors, getColor, theme, typography } from '@/theme';

/**
 * The sticky parts share the width 1:3:1, so the title gets three fifths and stays centred
 * whatever buttons are present. The minimum height of 40 keeps the button row open even when it
 * has no buttons.
 */
export const presets = StyleSheet.create({
  headerAndroidSpecific: {},
  leftSticky: { flex: 1, alignItems: 'flex-start' },
  bodySticky: { flex: 3, alignItems: 'center' },
  titleSticky: { ...typography.label, color: getColor('gray', '800'), textAlign: 'center' },
  rightSticky: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  headerContainer: { width: '100%', paddingTop: theme.headerOffset },
  internalPaddings: { paddingHorizontal: theme.largeOffset },
  buttonContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 40 },
  leftButton: { alignItems: 'flex-start' },
  rightButtonContainer: { alignItems: 'flex-end' },
  separator: { marginTop: theme.largeOffset },
  rightButtonText: { ...typography.label, color: getColor('blue', '300') },
  disabledContainer: { opacity: 0.5 },
  rounded: { borderRadius: 20, backgroundColor: colors.white },
});
