/*
 * Layout of the logger screen: an offset title above a body that fills the rest.
 */
import { StyleSheet } from 'react-native';

import { theme, typography } from '@/theme';

export const styles = StyleSheet.create({
  title: { ...typography.label, marginTop: theme.headerOffset },
  body: { flex: 1, flexDirection: 'column', justifyContent: 'space-between', marginBottom: 50 },
});
