/*
 * Gives the welcome sheet's content its background colour from the theme.
 */
import { StyleSheet } from 'react-native';

import { getColor } from '@/theme';

export const styles = StyleSheet.create({
  content: { backgroundColor: getColor('gray', '100') },
});
