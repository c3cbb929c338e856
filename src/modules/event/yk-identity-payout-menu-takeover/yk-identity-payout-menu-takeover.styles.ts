/*
 * Styles of the identity and payout menu sheet: centred texts, a filled main button and a plain
 * text button below it.
 */
import { StyleSheet } from 'react-native';

import { colors, getColor, getFont, getOffset } from '@/theme';

/**
 * `button` takes the full width up to 255, and the auto margins centre it beyond that: in a 300
 * wide space, 45 is left over for the two sides.
 */
export const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: getOffset('3x'), paddingBottom: getOffset('4x') },
  title: { ...getFont('heading', 'xsmall'), color: getColor('gray', '800'), textAlign: 'center' },
  subtitle: {
    ...getFont('body', 'medium'),
    color: getColor('gray', '600'),
    textAlign: 'center',
    marginTop: getOffset('1x'),
  },
  button: {
    alignSelf: 'stretch',
    maxWidth: 255,
    width: '100%',
    marginTop: getOffset('3x'),
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 'auto',
    backgroundColor: getColor('blue', '400'),
  },
  buttonText: { ...getFont('button', 'primary'), color: colors.white },
  later: { marginTop: getOffset('2x'), padding: getOffset('1x') },
  laterText: { ...getFont('button', 'primary'), color: getColor('blue', '400') },
});
