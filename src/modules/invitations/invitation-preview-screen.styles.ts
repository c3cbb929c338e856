/*
 * Styles the message preview: a thread pushed to the bottom right, holding an image bubble and a
 * text bubble of one shared width, then a banner and a footer. Sizes come from theme steps, and
 * two of them depend on a narrow-screen flag computed once at import.
 */
import { StyleSheet } from 'react-native';

import { getBorderColor, getBorderRadius, getBorderWidth, getColor, getFont, getOffset, typography } from '@/theme';
import { viewportWidth } from '@/theme/layout';

const NARROW = viewportWidth <= 320;
/**
 * Both bubbles and the image itself use this width. A 320-wide viewport counts as narrow and gives
 * up the '4x' step; at 321 the '8x' step is subtracted.
 */
export const BUBBLE_WIDTH = viewportWidth - getOffset('2x') - getOffset(NARROW ? '4x' : '8x');

export const styles = StyleSheet.create({
  screen: { backgroundColor: getColor('gray', '100') },
  thread: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'flex-end', paddingHorizontal: getOffset('2x') },
  imageBubble: {
    width: BUBBLE_WIDTH,
    overflow: 'hidden',
    borderWidth: getBorderWidth('1x'),
    borderColor: getBorderColor('300'),
    borderRadius: getBorderRadius('4x'),
    marginBottom: getOffset('1x'),
  },
  textBubble: {
    width: BUBBLE_WIDTH,
    padding: getOffset('1.5x'),
    borderRadius: getBorderRadius('4x'),
    backgroundColor: getColor('gray', '200'),
    marginBottom: getOffset(NARROW ? '3x' : '6x'),
  },
  message: { ...typography.body, color: getColor('gray', '800') },
  link: { color: getColor('blue', '300'), textDecorationLine: 'underline' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: getOffset('halfx'),
    paddingVertical: getOffset('1x'),
  },
  bannerText: { ...getFont('caption'), color: getColor('gray', '600') },
  footer: { paddingHorizontal: getOffset('2x'), paddingBottom: getOffset('3x') },
});
