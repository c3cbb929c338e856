/*
 * Theme colours, fonts and spacing for the event code screen.
 */
import { StyleSheet } from 'react-native';

import { getColor, getFont, getOffset } from '@/theme';

export const backIconColor = getColor('gray', '800');

/**
 * Where a font is spread, it comes first, so the colour and margins after it win over any the font
 * might bring.
 */
export const styles = StyleSheet.create({
  header: { paddingHorizontal: getOffset('2x'), paddingTop: getOffset('2x'), alignItems: 'flex-start' },
  content: { paddingHorizontal: getOffset('3x'), paddingTop: getOffset('4x') },
  title: { color: getColor('gray', '800') },
  description: {
    ...getFont('body', 'medium', 'mobile'),
    color: getColor('gray', '600'),
    marginTop: getOffset('1x'),
    marginBottom: getOffset('4x'),
  },
  error: {
    ...getFont('body', 'medium', 'mobile'),
    color: getColor('red', '400'),
    textAlign: 'center',
    marginTop: getOffset('2x'),
  },
});
