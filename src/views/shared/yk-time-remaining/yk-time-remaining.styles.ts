/*
 * Centres the line and spreads the default preset in, because a style given to `YKText` replaces
 * that preset whole.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

export const styles = StyleSheet.create({
  text: { ...theme.typography.defaultText, textAlign: 'center' },
});
