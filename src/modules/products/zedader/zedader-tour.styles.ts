/*
 * Sizes and styles for the tour page and its flavour cards, in both the grid and the list layout.
 * The card width and the switch's segments are worked out from shared constants, so a change to
 * one of those moves everything built on it.
 */
import { StyleSheet } from 'react-native';

import { colors, getBorderRadius, getBorderWidth, getColor, getFont, getOffset, viewportWidth } from '@/theme';

const CARD_MARGIN = getOffset('1x');
/**
 * Serves both as the content's side padding and in the card width, which keeps the two in step.
 */
const PAGE_SIDE = getOffset('4x');
const CARD_GAP = getOffset('1.5x');

/** Two cards, their margins and the gap between them fill the page between its side margins. */
export const GRID_CARD_WIDTH = (viewportWidth - 2 * CARD_MARGIN - 2 * PAGE_SIDE - CARD_GAP) / 2;
export const GRID_CARD_HEIGHT = 167;
export const SWITCH_WIDTH = 80;
/**
 * Each segment is a little narrower than half the switch, leaving room for its padding and border.
 * If the half offset were 4, a segment would be 36 wide, and two would take 72 of the 80.
 */
const SEGMENT = SWITCH_WIDTH / 2 - getOffset('halfx');

/**
 * A segment's radius is half its side, which makes it a circle. Cards clip their content, because
 * the picture fills the whole card and would otherwise cover the rounded corners.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: PAGE_SIDE, paddingTop: getOffset('6x') },
  back: { marginBottom: getOffset('3x') },
  title: { ...getFont('heading', 'medium', 'mobile'), color: getColor('gray', '800') },
  subtitle: {
    ...getFont('body', 'medium'),
    color: getColor('gray', '600'),
    marginTop: getOffset('1x'),
  },
  switchRow: { flexDirection: 'row', justifyContent: 'flex-end', marginVertical: getOffset('3x') },
  switch: {
    width: SWITCH_WIDTH,
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: getOffset('halfx') / 2,
    borderRadius: SWITCH_WIDTH,
    borderWidth: getBorderWidth('1x'),
    borderColor: getColor('gray', '800'),
  },
  segment: {
    width: SEGMENT,
    height: SEGMENT,
    borderRadius: SEGMENT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  segmentOn: { backgroundColor: getColor('gray', '800') },
  gridRow: { flexDirection: 'row', justifyContent: 'space-between' },
  listRow: { flexDirection: 'column' },
  card: {
    width: GRID_CARD_WIDTH,
    height: GRID_CARD_HEIGHT,
    margin: CARD_MARGIN,
    borderRadius: getBorderRadius('4x'),
    overflow: 'hidden',
    backgroundColor: getColor('gray', '200'),
  },
  cardImage: { width: '100%', height: '100%', resizeMode: 'cover' },
  listItem: { flexDirection: 'row', alignItems: 'center', paddingVertical: getOffset('1x') },
  listImage: { width: 31, height: 48, marginRight: 25, resizeMode: 'cover' },
  listName: { ...getFont('subheading', 'medium'), color: getColor('gray', '800') },
  end: { height: getOffset('4x') },
});
