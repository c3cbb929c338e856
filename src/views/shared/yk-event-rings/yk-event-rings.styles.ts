/*
 * Places the two large rings behind an event's content; the first has no border width here because
 * the component sets it.
 */
import { StyleSheet } from 'react-native';

import { getColor } from '@/theme';

const ring = { position: 'absolute', borderColor: getColor('gray', '300'), opacity: 0.2 } as const;

/**
 * Each radius is half the side (404 / 2 = 202), which makes the square a circle.
 */
export const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  first: { ...ring, width: 404, height: 404, borderRadius: 202, top: -132, left: -142 },
  second: { ...ring, width: 356, height: 356, borderRadius: 178, borderWidth: 103, top: 204, left: 151 },
});
