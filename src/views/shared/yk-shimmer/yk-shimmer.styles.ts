/*
 * Stretches the highlight over the whole block and clips it to the block's rounded shape.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
  highlight: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
