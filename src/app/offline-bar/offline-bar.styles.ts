/*
 * Styles for the offline bar; the device's safe-area inset is added to the top padding so the
 * message clears the status bar.
 */
import { StyleSheet } from 'react-native';

import { getColor, theme } from '../../theme';

export const styles = StyleSheet.create({
  bar: {
    backgroundColor: getColor('red', '800'),
    paddingTop: theme.safeAreaInset.top + theme.mediumOffset,
    paddingBottom: theme.mediumOffset,
    paddingHorizontal: theme.extraLargeOffset,
  },
  text: { ...theme.typography.body, color: theme.colors.white },
});
