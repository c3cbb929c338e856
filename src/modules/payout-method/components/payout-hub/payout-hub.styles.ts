/*
 * Styles for a payout screen, built once at load from the theme's colours, fonts and spacing; the
 * earnings text and the cards share one horizontal inset of 3x, so their left edges line up.
 */
import { StyleSheet } from 'react-native';

import { getColor, getFont, getOffset } from '@/theme';

export const styles = StyleSheet.create({
  screen: { backgroundColor: getColor('gray', '100') },
  top: { backgroundColor: getColor('blue', '100'), paddingBottom: getOffset('3x') },
  earnings: { paddingHorizontal: getOffset('3x'), paddingTop: getOffset('2x') },
  eyebrow: { ...getFont('eyebrow'), color: getColor('gray', '600') },
  amount: { ...getFont('heading', 'large'), color: getColor('gray', '800'), marginVertical: getOffset('1x') },
  cards: { paddingHorizontal: getOffset('3x'), paddingTop: getOffset('3x') },
  card: { marginBottom: getOffset('2x') },
});
