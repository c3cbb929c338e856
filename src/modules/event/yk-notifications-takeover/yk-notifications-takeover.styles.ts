/*
 * Styles for the notifications sheet, from a centered column of texts to a full-width main button
 * and a plain "Not Now" below it.
 */
import { StyleSheet } from 'react-native';

import { colors, getColor, getFont, getOffset } from '@/theme';

/**
 * Kept outside the style sheet because the component passes it to both buttons as their
 * `activeOpacity` prop, so they dim alike when pressed.
 */
export const PRESSED_OPACITY = 0.2;

export const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: getOffset('3x'), paddingBottom: getOffset('4x') },
  title: { marginTop: getOffset('2x'), textAlign: 'center' },
  // Gray 600 stands in for the steel gray, which is too light to read on white.
  text: {
    ...getFont('body', 'medium'),
    color: getColor('gray', '600'),
    maxWidth: 270,
    textAlign: 'center',
    marginTop: getOffset('1x'),
  },
  button: {
    height: 45,
    alignSelf: 'stretch',
    marginTop: getOffset('3x'),
    backgroundColor: getColor('blue', '400'),
  },
  buttonText: { ...getFont('button', 'primary'), color: colors.white },
  notNow: { marginTop: getOffset('2x'), padding: getOffset('1x'), backgroundColor: colors.transparent },
  notNowText: { ...getFont('caption'), color: getColor('gray', '600') },
});
