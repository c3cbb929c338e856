/*
 * Styles the empty face as a heading, rows of icon and text, and a footer. The footer grows into
 * the free height and aligns its content to the end, which pushes the button down when the content
 * is short.
 */
import { StyleSheet } from 'react-native';

import { getColor, getFont, getOffset } from '@/theme';

/**
 * Applied to the view around the button, not to the button itself.
 */
const BUTTON_WIDTH = 221;

export const styles = StyleSheet.create({
  header: { flexDirection: 'row', paddingHorizontal: getOffset('2x'), paddingTop: getOffset('2x') },
  title: {
    ...getFont('heading', 'medium'),
    color: getColor('gray', '800'),
    marginTop: getOffset('4x'),
    marginBottom: getOffset('3x'),
    paddingHorizontal: getOffset('3x'),
  },
  point: { flexDirection: 'row', paddingHorizontal: getOffset('3x'), marginBottom: getOffset('3x') },
  pointText: { flex: 1, marginLeft: getOffset('2x') },
  pointTitle: { ...getFont('subheading', 'medium'), color: getColor('gray', '800') },
  pointBody: { ...getFont('body', 'medium'), color: getColor('gray', '600'), marginTop: getOffset('halfx') },
  footer: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center', marginTop: getOffset('4x') },
  button: { width: BUTTON_WIDTH },
});
