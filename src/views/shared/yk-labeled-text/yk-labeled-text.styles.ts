/*
 * Sets a label and its value at opposite ends of a row above a thin line. The column styles are
 * laid over the row ones, replacing direction and alignment.
 */
import { StyleSheet } from 'react-native';

import { colors, getColor, theme, typography } from '@/theme';

export const styles = StyleSheet.create({
  container: {
    paddingVertical: theme.extraLargeOffset,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGray,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  column: { flexDirection: 'column', justifyContent: 'flex-start' },
  // The older blue-grey falls short of a readable contrast on white.
  label: { ...typography.body, color: getColor('gray', '600') },
  labelColumn: { marginBottom: theme.baseOffset },
  text: typography.body,
});
