/*
 * Holds the empty state's styles and the sizes its component passes to the icons and the ring. The
 * container hides overflow, which cuts off the part of the ring that the negative offset pushes
 * past the corner.
 */
import { StyleSheet } from 'react-native';

import { getColor, getOffset, typography } from '@/theme';

/** Half the ring's default diameter: its centre sits on the bottom-right corner. */
export const CIRCLE_OFFSET = -185;

export const PICTURE_ICON = 72;
export const HEART_ICON = 28;
/**
 * Half of this is the corner radius, 160 / 2 = 80, which makes the square a circle.
 */
const PICTURE_SIZE = 160;

export const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  text: {
    ...typography.body,
    color: getColor('gray', '800'),
    textAlign: 'center',
    marginTop: getOffset('5x'),
    paddingHorizontal: getOffset('2x'),
  },
  picture: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    marginTop: getOffset('4x'),
    backgroundColor: getColor('blue', '100'),
  },
  heart: { position: 'absolute', top: getOffset('4x'), right: getOffset('4x') },
  ring: { ...StyleSheet.absoluteFill },
});
