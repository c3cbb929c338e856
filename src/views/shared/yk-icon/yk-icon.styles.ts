/*
 * Holds the default resize mode, which a caller's style can replace.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  image: { resizeMode: 'contain' },
});
