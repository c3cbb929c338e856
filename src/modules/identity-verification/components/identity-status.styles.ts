/*
 * Styles for the identity status screen: a grey page and a 96-point blue circle for the animation.
 */
import { StyleSheet } from 'react-native';

import { getColor, getOffset } from '@/theme';

export const styles = StyleSheet.create({
  screen: { backgroundColor: getColor('gray', '100') },
  animation: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: getColor('blue', '100'),
    marginBottom: getOffset('3x'),
  },
});
