/*
 * Lays out the onboarding panel: a centred header, rows with an icon beside their text, and a
 * full-width action. Gaps and type come from the theme, while text widths are fixed caps.
 */
import { StyleSheet } from 'react-native';

import { getColor, theme } from '@/theme';

// The older blue-grey and blue fall short of a readable contrast on white; these keep their role.
const SECONDARY_TEXT = getColor('gray', '600');
const ACTION_BLUE = getColor('blue', '400');

/**
 * The component applies `panel` after the caller's style, so this side padding wins. `flexShrink`
 * on `rowText` makes long text wrap beside the icon. `actionDisabled` is layered over `action` and
 * so changes only the opacity.
 */
export const styles = StyleSheet.create({
  panel: { paddingHorizontal: theme.extraLargeOffset },
  header: { marginTop: 12 * theme.baseOffset, alignItems: 'center' },
  title: { ...theme.typography.heading1, color: theme.colors.black, textAlign: 'center', maxWidth: 295 },
  subtitle: { ...theme.typography.body, color: SECONDARY_TEXT, textAlign: 'center', width: 300 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: theme.extraLargeOffset },
  rowText: { marginLeft: theme.largeOffset, flexShrink: 1 },
  rowTitle: { ...theme.typography.label, color: theme.colors.black, fontWeight: '500' },
  rowBody: { ...theme.typography.body, color: SECONDARY_TEXT, maxWidth: 270 },
  action: {
    width: '100%',
    height: 50,
    borderRadius: 5,
    backgroundColor: ACTION_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: theme.majorOffset,
    marginBottom: 10 * theme.baseOffset,
  },
  actionDisabled: { opacity: 0.5 },
  actionText: { color: theme.colors.white },
});
