/*
 * Pins the badge 4 points outside its parent's right and bottom edges; the component adds size and
 * radius.
 */
import { StyleSheet } from 'react-native';

import { getColor } from '@/theme';

export const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: getColor('yellow', '400'),
    borderWidth: 2,
    borderColor: getColor('gray', '100'),
  },
});
