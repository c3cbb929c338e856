/*
 * Styles for the start-failure page: title and text centred on a white background that fills the
 * space, with theme spacing and type.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.extraLargeOffset,
    backgroundColor: theme.colors.white,
  },
  title: { ...theme.typography.heading3, textAlign: 'center', marginBottom: theme.largeOffset },
  text: { ...theme.typography.body, textAlign: 'center' },
});
