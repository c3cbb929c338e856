/*
 * Spring and fade settings of the page indicator, and its clipped track.
 */
import { StyleSheet } from 'react-native';

export const SPRING = { damping: 30, stiffness: 70 };
export const FADE_MS = 300;

export const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
});
