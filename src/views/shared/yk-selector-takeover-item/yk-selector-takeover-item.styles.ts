/*
 * Sets out a row of three parts: two fixed-width icon columns, 40 and 60 points, with a text
 * column between them that takes up the remaining width.
 */
import { StyleSheet } from 'react-native';

import { colors, theme, typography } from '@/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: theme.largeOffset,
    borderBottomWidth: 1,
    borderBottomColor: colors.offWhite,
  },
  leftIcon: { width: 40 },
  textColumn: { flex: 1 },
  title: { ...typography.label, fontSize: typography.fontSizeBase, marginBottom: theme.baseOffset },
  description: { ...typography.body, color: colors.silver },
  rightIcon: { width: 60, alignItems: 'center', justifyContent: 'center' },
});
