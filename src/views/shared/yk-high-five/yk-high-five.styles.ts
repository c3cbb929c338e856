/*
 * Holds the drawing's three colours and the style that stacks its layers over the same area.
 */
import { StyleSheet } from 'react-native';

import { getColor } from '@/theme';

export const colors = {
  disc: getColor('yellow', '400'),
  rim: getColor('gray', '100'),
  ink: getColor('gray', '800'),
};

export const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
