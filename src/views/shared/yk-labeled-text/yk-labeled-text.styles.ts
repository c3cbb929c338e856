import { StyleSheet } from 'react-native';

import { colors, theme, typography } from '@/theme';

export const styles = StyleSheet.create({
  container: {
    paddingVertical: theme.extraLargeOffset,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGray,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  column: { flexDirection: 'column', justifyContent: 'flex-start' },
  label: { ...typography.body, color: colors.blueGray },
  labelColumn: { marginBottom: theme.baseOffset },
  text: typography.body,
});
