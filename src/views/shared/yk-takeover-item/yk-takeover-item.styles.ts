import { StyleSheet } from 'react-native';

import { colors, theme, typography } from '@/theme';

export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: theme.largeOffset,
    backgroundColor: colors.offWhite,
    borderRadius: theme.baseOffset,
    marginBottom: theme.largeOffset,
  },
  textColumn: { flex: 1 },
  title: { ...typography.label, marginBottom: theme.baseOffset, color: colors.black },
  description: { ...typography.label, fontWeight: 'normal', color: colors.black },
  notes: { ...typography.small, color: colors.boulder, marginTop: theme.mediumOffset },
});
