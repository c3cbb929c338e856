/*
 * Stretches the touch-watching wrapper over the area its parent gives it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
