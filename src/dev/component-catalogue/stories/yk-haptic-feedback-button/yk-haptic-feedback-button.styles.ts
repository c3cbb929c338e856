/*
 * Holds the default look of the haptic button: a bordered box and its label.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  box: {
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#999',
    padding: 16,
    borderRadius: 4,
  },
  label: { color: '#000' },
});
