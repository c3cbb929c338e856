/*
 * Fixes the measures and styles that the carousel and its cards share. Both card widths come from
 * the screen width, and the carousel picks one by how many items it holds, then adds CARD_OFFSET
 * for either side to get its snapping step. The margins in `item` and `notFirst` use that same
 * offset, so they have to change together or the cards drift from the snap points.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { getBorderRadius, getColor, getFont, getOffset } from '@/theme';

/**
 * Read once, when the module loads, so the two card widths below are constants and do not follow a
 * later change of the window.
 */
const screenWidth = Dimensions.get('window').width;

export const CARD_OFFSET = 5;
export const CONTAINER_OFFSET = getOffset('2x');
/**
 * For a carousel of several items: one more offset is left free than for a lone card, which leaves
 * room for the edge of a neighbour. With an offset of 16 on a screen 390 wide this gives 342, and
 * the full width 358.
 */
export const SMALL_EVENT_CARD_WIDTH = screenWidth - 3 * getOffset('2x');
export const FULL_EVENT_CARD_WIDTH = screenWidth - 2 * getOffset('2x');

/**
 * Shared by the card and the media behind it, so the coloured or dark panel fills the whole card.
 */
export const EVENT_CARD_HEIGHT = 410;
export const IconSize = getOffset('2x');
export const IconColor = getColor('gray', '100');

/**
 * `name` and `detailText` hold the light colour as a default. The event card puts its own colour
 * after them in the style array, where the later entry wins.
 */
export const styles = StyleSheet.create({
  title: {
    ...getFont('eyebrow'),
    color: getColor('gray', '600'),
    textTransform: 'uppercase',
    marginTop: getOffset('2x'),
    marginLeft: getOffset('2x'),
    marginBottom: getOffset('1x'),
  },
  item: { alignItems: 'center', marginRight: CARD_OFFSET },
  notFirst: { marginLeft: CARD_OFFSET },
  card: { width: '100%', height: EVENT_CARD_HEIGHT },
  content: { justifyContent: 'flex-end' },
  media: { height: EVENT_CARD_HEIGHT },
  name: { ...getFont('subheading', 'large'), color: getColor('gray', '100'), marginBottom: getOffset('halfx') },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: getOffset('halfx') },
  detail: { flexDirection: 'row', alignItems: 'center', marginRight: getOffset('2x') },
  detailText: { ...getFont('caption'), color: getColor('gray', '100'), marginLeft: getOffset('halfx') },
  codeMedia: { height: EVENT_CARD_HEIGHT, backgroundColor: getColor('gray', '800') },
  codeTitle: { color: getColor('gray', '100') },
  codeText: { ...getFont('body', 'medium'), color: getColor('gray', '100') },
  skeletonBox: { width: '100%', height: EVENT_CARD_HEIGHT, overflow: 'hidden' },
  skeletonCard: {
    height: EVENT_CARD_HEIGHT,
    backgroundColor: getColor('gray', '100'),
    borderRadius: getBorderRadius('2x'),
    marginHorizontal: getOffset('2x'),
    marginBottom: getOffset('4x'),
    justifyContent: 'flex-end',
    paddingBottom: 100,
    paddingHorizontal: getOffset('2x'),
  },
  skeletonTitle: { width: 160, height: getOffset('3x'), borderRadius: 12, marginBottom: getOffset('2x') },
  skeletonLine: {
    width: 270,
    height: getOffset('2x'),
    borderRadius: getBorderRadius('2x'),
    marginBottom: getOffset('1x'),
  },
  skeletonRow: { flexDirection: 'row' },
  skeletonChip: {
    width: 100,
    height: getOffset('2x'),
    borderRadius: getBorderRadius('2x'),
    marginRight: getOffset('2x'),
  },
});
