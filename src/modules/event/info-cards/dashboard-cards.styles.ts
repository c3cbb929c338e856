/*
 * Styles for three groups of views: a tour card with a photo, a details card with a code block and
 * paired rows, and a skeleton whose bars have preset sizes. Colors, fonts, radii and most spacing
 * come from the theme getters, while plain numbers set the photo height, the hairlines and several
 * skeleton bars. The sheet is built once, when the module loads, so the getters are read only
 * then.
 */
import { StyleSheet } from 'react-native';

import { getBorderRadius, getColor, getFont, getOffset } from '@/theme';

/**
 * Fixed while the width follows the parent, so the photo's proportions change with the screen
 * width.
 */
const TOUR_PHOTO_HEIGHT = 414;

/**
 * Font spreads come first in each text style, so a color written after them wins over one the font
 * might carry. The left detail may shrink, which lets long text wrap instead of pushing the right
 * one out of the row. Heading and button bars use half their height as radius, 18 with 9 and 22
 * with 11, for fully rounded ends.
 */
export const styles = StyleSheet.create({
  tourPhoto: { width: '100%', height: TOUR_PHOTO_HEIGHT },
  tourContent: { justifyContent: 'flex-end' },
  tourTexts: { padding: getOffset('2x') },
  tourTitle: { ...getFont('heading', 'small'), color: getColor('gray', '800') },
  tourText: { ...getFont('body', 'medium'), color: getColor('gray', '800'), marginTop: getOffset('1x') },
  tourLink: { alignItems: 'flex-start', marginTop: getOffset('1x') },

  detailsTitle: { ...getFont('heading', 'small'), color: getColor('gray', '800'), marginBottom: getOffset('2x') },
  eyebrow: { ...getFont('eyebrow'), color: getColor('gray', '600') },
  codeBlock: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  code: { ...getFont('heading', 'small'), color: getColor('gray', '800') },
  copied: { flexDirection: 'row', alignItems: 'center', gap: getOffset('halfx') },
  copiedText: { ...getFont('body', 'medium'), color: getColor('green', '400') },
  separator: { height: 1, backgroundColor: getColor('gray', '300'), marginVertical: getOffset('2x') },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: getOffset('1x') },
  detail: { flexShrink: 1 },
  detailEnd: { alignItems: 'flex-end', marginLeft: getOffset('1x') },
  detailValue: { ...getFont('body', 'medium'), color: getColor('gray', '800') },
  organizerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },

  skeletonPanel: {
    marginTop: getOffset('2x'),
    paddingVertical: getOffset('4x'),
    paddingHorizontal: getOffset('3x'),
    borderRadius: getBorderRadius('2x'),
    backgroundColor: getColor('gray', '100'),
  },
  skeletonHeading: { width: 115, height: 18, borderRadius: 9, marginBottom: getOffset('2x') },
  skeletonRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: getOffset('2x') },
  skeletonRowLeft: { width: 170, height: getOffset('3x'), borderRadius: getBorderRadius('1x') },
  skeletonRowRight: { width: 80, height: getOffset('3x'), borderRadius: getBorderRadius('1x') },
  skeletonLine: { width: '100%', height: 1, marginBottom: getOffset('2x') },
  skeletonFull: {
    width: '100%',
    height: getOffset('2x'),
    borderRadius: getBorderRadius('1x'),
    marginBottom: getOffset('1x'),
  },
  skeletonPart: {
    width: 198,
    height: getOffset('2x'),
    borderRadius: getBorderRadius('1x'),
    marginBottom: getOffset('2x'),
  },
  skeletonButton: { width: 115, height: 22, borderRadius: 11 },
});
