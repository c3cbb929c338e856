/*
 * Styles for the intro screen: the tilted rows run past its edges and are clipped there, while the
 * button is pinned over the bottom.
 */
import { StyleSheet } from 'react-native';

import { getColor, getOffset } from '@/theme';

export const styles = StyleSheet.create({
  screen: { backgroundColor: getColor('gray', '200'), overflow: 'hidden' },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  placeholder: { width: 1, height: 1 },
  rows: { transform: [{ rotate: '10deg' }], gap: getOffset('2x') },
  button: { position: 'absolute', bottom: getOffset('6x'), left: getOffset('3x'), right: getOffset('3x') },
});
