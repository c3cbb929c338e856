import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  text: { ...theme.typography.small, color: theme.colors.white },
  // White on the gold pill is too faint to read; the pill's text is dark unless the caller says otherwise.
  pillText: { color: theme.colors.black },
  // Keeps the row from jumping as the digits change.
  hms: { minWidth: 60 },
  yellowPill: {
    height: 32,
    borderRadius: 16,
    backgroundColor: theme.colors.gold,
    paddingHorizontal: theme.largeOffset,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
});
