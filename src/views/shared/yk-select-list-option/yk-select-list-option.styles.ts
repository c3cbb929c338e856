/*
 * Lays out one row of a list, with a text column and a trailing icon at opposite ends. The text
 * column can shrink, so a long text wraps instead of pushing the icon out.
 */
import { StyleSheet } from 'react-native';

import { colors, getColor, theme, typography } from '@/theme';

export const styles = StyleSheet.create({
  row: {
    marginLeft: theme.extraLargeOffset,
    paddingRight: theme.extraLargeOffset,
    paddingVertical: theme.largeOffset,
    borderBottomWidth: 1,
    borderBottomColor: colors.offWhite,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  textColumn: { flexShrink: 1 },
  title: { ...typography.body, paddingBottom: theme.smallOffset },
  // The older light grey falls short of a readable contrast on white.
  description: { ...typography.small, color: getColor('gray', '600') },
});
