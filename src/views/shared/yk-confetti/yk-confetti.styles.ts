/*
 * Duration, number, colours and shape of the confetti pieces; the area clips whatever lies outside
 * it.
 */
import { StyleSheet } from 'react-native';

import { getColor } from '@/theme';

export const FALL_MS = 2600;
export const PIECE_COUNT = 36;

export const PIECE_COLORS = [
  getColor('yellow', '400'),
  getColor('blue', '300'),
  getColor('green', '400'),
  getColor('orange', '400'),
  getColor('red', '400'),
];

export const styles = StyleSheet.create({
  area: { overflow: 'hidden' },
  piece: { position: 'absolute', top: 0, width: 8, height: 12, borderRadius: 2 },
});
