/*
 * Styles and colours for the delete confirmation, with two choice cards that share the row's width
 * equally. The colours are exported as well as used here, because the icons take theirs as a prop
 * and must match the text beside them.
 */
import { StyleSheet } from 'react-native';

import { getBorderRadius, getColor, getFont, getOffset } from '@/theme';

export const CARD_ICON_SIZE = 24;
export const neutralColor = getColor('gray', '800');
/**
 * Reaches the text through dangerText, which has to come after cardText in the style list to
 * replace the neutral colour.
 */
export const dangerColor = getColor('red', '400');

export const deleteEventStyles = StyleSheet.create({
  content: { paddingHorizontal: getOffset('2x'), paddingBottom: getOffset('4x'), gap: getOffset('2x') },
  title: { ...getFont('heading', 'small', 'mobile'), color: getColor('gray', '800'), textAlign: 'center' },
  text: { ...getFont('body', 'medium'), color: getColor('gray', '600'), textAlign: 'center' },
  cards: { flexDirection: 'row', gap: getOffset('2x'), marginTop: getOffset('1x') },
  card: {
    flex: 1,
    alignItems: 'center',
    gap: getOffset('1x'),
    paddingVertical: getOffset('2x'),
    borderRadius: getBorderRadius('2x'),
    backgroundColor: getColor('gray', '200'),
  },
  cardText: { ...getFont('body', 'medium'), color: neutralColor },
  dangerText: { color: dangerColor },
});
