/*
 * Styles the picker's row and gives the component the icon colour and line height it passes on as
 * props.
 */
import { StyleSheet } from 'react-native';

import { getColor, getFont, getOffset } from '@/theme';

const amountFont = getFont('heading', 'medium', 'mobile');

/**
 * Comes from the same font as amountText, so the two cannot drift apart.
 */
export const AMOUNT_LINE_HEIGHT = amountFont.lineHeight;
export const iconColor = getColor('gray', '100');

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  amount: { marginHorizontal: getOffset('3x'), minWidth: 140, alignItems: 'center' },
  amountText: { ...amountFont, color: getColor('gray', '800') },
});
