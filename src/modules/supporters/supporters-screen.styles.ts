/*
 * Gives the supporters screen its gray background from the theme.
 */
import { StyleSheet } from 'react-native';

import { getColor } from '@/theme';

export const styles = StyleSheet.create({
  screen: { backgroundColor: getColor('gray', '200') },
});
