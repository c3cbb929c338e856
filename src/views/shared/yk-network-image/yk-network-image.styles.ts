/*
 * Styles that let the image fill the box its parent gives.
 */
import { StyleSheet } from 'react-native';

export const FADE_IN_MS = 500;

export const styles = StyleSheet.create({
  image: { width: '100%', height: '100%' },
});
