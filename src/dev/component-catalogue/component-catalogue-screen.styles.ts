/*
 * Holds the catalogue screen's title and styles, apart from the component that uses them.
 */
import { StyleSheet } from 'react-native';

import { colors, theme, typography } from '@/theme';

export const CATALOGUE_NAME = 'Component Catalogue';

export const styles = StyleSheet.create({
  screen: { flex: 1, marginBottom: 70, backgroundColor: colors.white },
  title: { ...typography.label, marginTop: theme.headerOffset },
});
