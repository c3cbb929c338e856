/*
 * Styles the fingertips section and its cards. Each item is wider than the card centred in it, and
 * the difference makes the gap between neighbouring cards.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors, getBorderRadius, getColor, getFont, getOffset } from '@/theme';

import { FINGERTIPS_WIDTH } from './finger-tips';

/**
 * Has to stay equal to the 250 inside FINGERTIPS_WIDTH. The play icon is centred by it as well:
 * 105 on the right, 40 for the icon and 105 left over make 250.
 */
const CARD_WIDTH = 250;
const THUMBNAIL_HEIGHT = 216;
/**
 * Shared by the card, the top of the thumbnail and the bottom of the texts, so their corners
 * coincide.
 */
const radius = getBorderRadius('2x');

/**
 * The layers over the picture go by zIndex: the shade at 1, the length and the play icon at 2, and
 * the shade raised to 3 by shadeOver.
 */
export const styles = StyleSheet.create({
  section: { marginVertical: getOffset('4x') },
  sectionTitle: {
    ...getFont('eyebrow'),
    color: getColor('gray', '600'),
    marginLeft: getOffset('2x'),
    marginBottom: getOffset('1x'),
  },
  item: { width: FINGERTIPS_WIDTH, alignItems: 'center' },
  card: { width: CARD_WIDTH, borderRadius: radius, backgroundColor: getColor('gray', '100') },
  thumbnail: {
    width: CARD_WIDTH,
    height: THUMBNAIL_HEIGHT,
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    overflow: 'hidden',
  },
  thumbnailImage: { width: CARD_WIDTH, height: THUMBNAIL_HEIGHT },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: colors.shadow, zIndex: 1 },
  // With the screen reader on, the shade lies over the length too.
  shadeOver: { zIndex: 3 },
  duration: {
    ...getFont('eyebrow'),
    color: getColor('gray', '100'),
    position: 'absolute',
    right: getOffset('1x'),
    bottom: getOffset('1x'),
    zIndex: 2,
  },
  play: { position: 'absolute', top: 85, right: 105, zIndex: 2 },
  texts: {
    paddingTop: getOffset('1x'),
    paddingHorizontal: getOffset('2x'),
    paddingBottom: getOffset('2x'),
    borderBottomLeftRadius: radius,
    borderBottomRightRadius: radius,
  },
  title: {
    ...getFont('subheading', 'medium'),
    color: getColor('gray', '800'),
    fontWeight: Platform.OS === 'android' ? 'bold' : '500',
    marginBottom: getOffset('halfx'),
  },
  description: { ...getFont('caption'), color: getColor('gray', '600') },
});
