/*
 * Holds the blend time of one segment and the bar's row layout.
 */
import { StyleSheet } from 'react-native';

export const FILL_MS = 300;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
