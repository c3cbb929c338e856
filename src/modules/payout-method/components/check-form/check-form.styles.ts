/*
 * Styles for the check form's list of rows, its banner, and the address selection and
 * confirmation, built from theme tokens for spacing, colour and type. Where an entry spreads
 * getFont and then sets fontWeight or color, the order matters: the later key wins over what the
 * font token brought.
 */
import { StyleSheet } from 'react-native';

import { getBorderColor, getBorderWidth, getColor, getFont, getOffset } from '@/theme';

/**
 * Shared with the bottom padding of list, so a change here moves that padding too.
 */
export const KEYBOARD_MARGIN = getOffset('4x');

/**
 * The 999 radius on pill is larger than half its height, which rounds the ends fully. cardLine
 * draws a divider as a thin filled box. differs carries just a colour, so it has to be combined
 * with a text style such as addressLine.
 */
export const styles = StyleSheet.create({
  screen: { backgroundColor: getColor('gray', '100') },
  list: { paddingHorizontal: getOffset('3x'), paddingTop: getOffset('2x'), paddingBottom: KEYBOARD_MARGIN },
  row: { marginBottom: getOffset('2x') },
  banner: { backgroundColor: getColor('red', '400'), padding: getOffset('2x') },
  bannerText: { ...getFont('body', 'medium'), color: getColor('gray', '100') },
  bannerLink: { textDecorationLine: 'underline', fontWeight: '600' },
  // Address selection and confirmation.
  body: { paddingHorizontal: getOffset('3x'), paddingTop: getOffset('2x'), paddingBottom: getOffset('4x') },
  intro: { ...getFont('body', 'medium'), color: getColor('gray', '800'), marginBottom: getOffset('3x') },
  addressBlock: { marginBottom: getOffset('3x') },
  addressHeading: { ...getFont('subheading', 'medium'), fontWeight: '700', color: getColor('gray', '800') },
  addressLine: { ...getFont('body', 'medium'), color: getColor('gray', '800') },
  differs: { color: getColor('red', '400') },
  card: { marginBottom: getOffset('2x'), padding: getOffset('2x') },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { ...getFont('subheading', 'medium'), color: getColor('gray', '800') },
  cardLine: {
    height: getBorderWidth('1x'),
    backgroundColor: getBorderColor('300'),
    marginVertical: getOffset('1.5x'),
  },
  label: { ...getFont('caption'), color: getColor('gray', '600') },
  value: { ...getFont('body', 'medium'), color: getColor('gray', '800'), marginBottom: getOffset('1x') },
  pill: {
    alignItems: 'center',
    paddingVertical: getOffset('2x'),
    borderRadius: 999,
    backgroundColor: getColor('blue', '400'),
    marginBottom: getOffset('2x'),
  },
  pillText: { ...getFont('button', 'primary'), color: getColor('gray', '100') },
  textButton: { alignItems: 'center', paddingVertical: getOffset('1.5x') },
  textButtonText: { ...getFont('button', 'primary'), color: getColor('blue', '400') },
  confirm: { marginTop: getOffset('2x') },
});
