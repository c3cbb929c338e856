/*
 * Holds the leaderboard's style sheet and the sizes it shares with code that computes positions.
 * Spacing, fonts and colours come mostly from the theme, while sizes that must agree in several
 * places are constants here.
 */
import { StyleSheet } from 'react-native';

import { getColor, getFont, getOffset } from '@/theme';

/**
 * More than a style: a slot's top is its index times this, so index 3 sits at 204, and the list's
 * height is the row count times this. The rows are placed absolutely and do not push each other,
 * so a row drawn taller would be cut off.
 */
export const ROW_HEIGHT = 68;
/**
 * Sizes both the badge's box and the high five drawn in it, so the two stay equal.
 */
export const BADGE_SIZE = 28;
/**
 * Padding below the content, so the last row can be scrolled up clear of the bottom edge.
 */
const LIST_FREE_SPACE = 200;
const PLACEHOLDER = { width: 258, height: 56 };

/**
 * The moving row has no top or height of its own: the slot supplies both, and the hidden overflow
 * clips the row's content while the height shrinks.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: getColor('gray', '200') },
  content: { paddingBottom: LIST_FREE_SPACE },
  count: {
    ...getFont('eyebrow'),
    color: getColor('gray', '600'),
    paddingHorizontal: getOffset('2x'),
    paddingBottom: getOffset('1x'),
  },
  countRule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: getColor('gray', '300'),
    marginHorizontal: getOffset('2x'),
    marginBottom: getOffset('1x'),
  },
  movingRow: { position: 'absolute', left: 0, right: 0, overflow: 'hidden' },
  plainList: { gap: getOffset('1x') },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: getOffset('2x'), overflow: 'hidden' },
  badge: { position: 'absolute', right: -6, bottom: -6, width: BADGE_SIZE, height: BADGE_SIZE },
  sheetHeader: { alignItems: 'center', paddingTop: getOffset('3x'), paddingHorizontal: getOffset('3x') },
  sheetAvatar: { marginBottom: getOffset('2x') },
  sheetName: { ...getFont('heading', 'xsmall'), color: getColor('gray', '800'), textAlign: 'center' },
  sheetNote: {
    ...getFont('body', 'medium'),
    color: getColor('gray', '600'),
    textAlign: 'center',
    marginTop: getOffset('1x'),
  },
  rule: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: getColor('gray', '300'),
    marginTop: getOffset('3x'),
  },
  sheetFooter: { padding: getOffset('3x'), gap: getOffset('2x') },
  sheetButtons: { flexDirection: 'row', gap: getOffset('2x') },
  sheetButton: { flex: 1 },
  empty: { alignItems: 'center', paddingHorizontal: getOffset('3x'), paddingTop: getOffset('3x') },
  placeholders: { gap: getOffset('1.5x'), marginBottom: getOffset('4x') },
  placeholderRow: {
    ...PLACEHOLDER,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getOffset('1.5x'),
    borderRadius: getOffset('1x'),
    backgroundColor: getColor('gray', '100'),
  },
  placeholderCircle: { width: 32, height: 32, borderRadius: 16, backgroundColor: getColor('gray', '300') },
  placeholderBars: { flex: 1, marginLeft: getOffset('1.5x'), gap: getOffset('1x') },
  placeholderBarLong: { height: 8, width: '80%', borderRadius: 4, backgroundColor: getColor('gray', '300') },
  placeholderBarShort: { height: 8, width: '45%', borderRadius: 4, backgroundColor: getColor('gray', '300') },
  emptyText: {
    ...getFont('subheading', 'medium'),
    color: getColor('gray', '800'),
    textAlign: 'center',
    marginBottom: getOffset('3x'),
  },
  emptyButton: { alignSelf: 'stretch', marginBottom: getOffset('2x') },
});
