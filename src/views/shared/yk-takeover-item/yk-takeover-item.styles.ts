import { StyleSheet } from 'react-native';

import { colors, getColor, theme, typography } from '@/theme';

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
  // The older boulder grey falls just short of a readable contrast on the off-white tile.
  notes: { ...typography.small, color: getColor('gray', '600'), marginTop: theme.mediumOffset },
});
