/*
 * Styles of the event info card, taken from the theme's fonts, colours and offsets once, when the
 * module loads.
 */
import { StyleSheet } from 'react-native';

import { getColor, getFont, getOffset } from '@/theme';

/**
 * `code` and `date` carry their own bottom margin, which sets each label and value pair apart from
 * the next.
 */
export const styles = StyleSheet.create({
  card: { paddingHorizontal: getOffset('3x'), paddingTop: getOffset('4x') },
  title: { ...getFont('heading', 'small'), color: getColor('gray', '800') },
  description: { ...getFont('body', 'medium'), color: getColor('gray', '600'), marginTop: getOffset('1x') },
  divider: { height: 1, backgroundColor: getColor('gray', '300'), marginVertical: getOffset('3x') },
  eyebrow: { ...getFont('eyebrow'), color: getColor('gray', '600') },
  code: { ...getFont('heading', 'small'), color: getColor('gray', '800'), marginBottom: getOffset('2x') },
  date: { ...getFont('subheading', 'medium'), color: getColor('gray', '800'), marginBottom: getOffset('2x') },
});
