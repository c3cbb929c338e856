/*
 * Sizes, colours and corner offsets of a ring that is centred on a container corner, where
 * `overflow: 'hidden'` clips the rest of it.
 */
import { StyleSheet } from 'react-native';

import { getColor } from '@/theme';

export const RING_SIZE = 370;
/**
 * Half the ring, negated: -370 / 2 = -185 puts its centre on the corner.
 */
const OFFSET = -RING_SIZE / 2;

/**
 * The keys have to match the colour enum's member names.
 */
export const ringColors = {
  yellow: 'rgba(255, 206, 65, 1)',
  green: 'rgba(23, 198, 113, 1)',
  orange: getColor('orange', '400'),
};

export const ringPositions = {
  topLeft: { top: OFFSET, left: OFFSET },
  topRight: { top: OFFSET, right: OFFSET },
  bottomLeft: { bottom: OFFSET, left: OFFSET },
  bottomRight: { bottom: OFFSET, right: OFFSET },
};

export const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  ring: {
    position: 'absolute',
    width: RING_SIZE,
    height: RING_SIZE,
    borderRadius: RING_SIZE / 2,
    borderWidth: 100,
    backgroundColor: 'transparent',
  },
  scrollContent: { flexGrow: 1 },
  safeArea: { flex: 1 },
});
