/*
 * Styles the list row's card and its small square tile, whose two rings get their sizes and places
 * from the tile's side, computed once when the module loads.
 */
import { StyleSheet } from 'react-native';

import { getBorderRadius, getColor, getFont, getOffset } from '@/theme';
import { calculateCirclesStyle } from '@/utils/formatting';

const TILE = getOffset('5x');
/**
 * Width and height are the same because the tile is square.
 */
const circles = calculateCirclesStyle(TILE, TILE);

export const styles = StyleSheet.create({
  container: {
    backgroundColor: getColor('gray', '100'),
    borderRadius: getBorderRadius('2x'),
    marginBottom: getOffset('2x'),
  },
  subtitle: getFont('caption'),
  tile: { width: TILE, height: TILE, borderRadius: 4, overflow: 'hidden' },
  ring: { position: 'absolute', borderWidth: 12, borderColor: getColor('gray', '100'), opacity: 0.2 },
  topRing: circles.topCircleStyle,
  bottomRing: circles.bottomCircleStyle,
});
