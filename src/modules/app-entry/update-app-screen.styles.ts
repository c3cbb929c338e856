/*
 * Styles for the update screen: a centred column holding logo, title, text and a black button. The
 * button stretches across the column despite the centring, and a radius far above half its height
 * gives it round ends.
 */
import { StyleSheet } from 'react-native';

import { colors, getColor, getFont, getOffset } from '@/theme';

/**
 * Exported because the logo takes its size as a prop, not from a style.
 */
export const LOGO_SIZE = 75;
const BUTTON_HEIGHT = 50;

export const styles = StyleSheet.create({
  screen: { backgroundColor: getColor('gray', '200') },
  column: { alignItems: 'center', paddingTop: getOffset('20x'), paddingHorizontal: getOffset('5x') },
  logoBox: { marginBottom: getOffset('4x') },
  title: { ...getFont('heading', 'xlarge', 'mobile'), color: colors.black, textAlign: 'center' },
  text: {
    ...getFont('body', 'medium', 'mobile'),
    color: colors.black,
    textAlign: 'center',
    marginVertical: getOffset('3x'),
  },
  button: {
    alignSelf: 'stretch',
    height: BUTTON_HEIGHT,
    borderRadius: 1000,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonPressed: { opacity: 0.7 },
  buttonText: { ...getFont('body', 'medium', 'mobile'), color: colors.white },
});
