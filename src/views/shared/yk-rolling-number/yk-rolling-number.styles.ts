/*
 * Styles for the digit row and its one-digit-high clipping windows.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  window: { overflow: 'hidden' },
  centred: { textAlign: 'center' },
});
