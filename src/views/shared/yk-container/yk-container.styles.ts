/*
 * A white, full-size screen background, and a style that keeps text rendered but invisible.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const presets = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  // Read by screen readers, never drawn.
  readerOnly: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    opacity: 0,
  },
});
