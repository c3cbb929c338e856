/*
 * Styles for the payout text and the button pinned below it.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

const OUTER_SPACE = 105;

/**
 * The full minimum height keeps the absolutely placed button low under short text; the separator's
 * negative margin cancels the right padding.
 */
export const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    minHeight: '100%',
    paddingVertical: OUTER_SPACE,
    paddingHorizontal: theme.extraLargeOffset,
  },
  separator: { marginRight: -theme.extraLargeOffset, marginTop: theme.mediumOffset, marginBottom: theme.bigOffset },
  button: {
    position: 'absolute',
    bottom: theme.majorOffset + theme.largeOffset,
    left: theme.extraLargeOffset,
    right: theme.extraLargeOffset,
  },
});
