/*
 * Styles for a result screen: a round badge, a title, a description and two kinds of button. The
 * text colours of the buttons are also read by the component for its loading spinner, so both
 * button text styles must keep a `color`.
 */
import { StyleSheet } from 'react-native';

import { getBorderRadius, getColor, getFont, getOffset } from '@/theme';

/**
 * The disc and its icon both follow from this: at 96 the radius is 48, which makes the square a
 * circle, and the icon is 48 each way.
 */
export const BADGE_SIZE = 96;

export const styles = StyleSheet.create({
  block: { flex: 1, paddingHorizontal: getOffset('3x'), paddingTop: getOffset('4x') },
  centred: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: getOffset('3x'),
  },
  badgeIcon: { width: BADGE_SIZE / 2, height: BADGE_SIZE / 2 },
  title: { color: getColor('gray', '800'), marginBottom: getOffset('2x') },
  centredText: { textAlign: 'center' },
  description: { ...getFont('body', 'medium'), color: getColor('gray', '600'), marginBottom: getOffset('4x') },
  link: { color: getColor('blue', '400'), textDecorationLine: 'underline' },
  filledButton: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: getOffset('2x'),
    borderRadius: getBorderRadius('2x'),
    backgroundColor: getColor('blue', '400'),
    marginBottom: getOffset('2x'),
  },
  filledButtonText: { ...getFont('button', 'primary'), color: getColor('gray', '100') },
  textButton: { paddingVertical: getOffset('1.5x') },
  blocked: { opacity: 0.6 },
  textButtonText: { ...getFont('button', 'primary'), color: getColor('blue', '400') },
});
