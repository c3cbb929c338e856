/*
 * Styles a list row with a bottom line.
 */
import { StyleSheet } from 'react-native';

import { colors, theme, typography } from '@/theme';

/**
 * Touch area and row share this height; the line is drawn inside it, so `noBorder` does not change
 * the row's size.
 */
const HEIGHT = 60;

export const styles = StyleSheet.create({
  touch: { height: HEIGHT },
  disabled: { opacity: 0.4 },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: theme.largeOffset,
    height: HEIGHT,
    borderBottomWidth: 1,
    borderBottomColor: colors.offWhite,
  },
  noBorder: { borderBottomWidth: 0 },
  icon: { marginRight: theme.largeOffset },
  text: typography.body,
  arrow: { marginLeft: 'auto' },
});
