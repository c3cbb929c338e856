/*
 * Lets short scroll content stretch to the ScrollView's full height.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
