/*
 * Holds the sizes and styles of the flavour details page. The list itself is transparent, so the
 * two half-screen backgrounds behind it show when it is pulled past an end, while the header, rows
 * and footer paint their own colours over them.
 */
import { StyleSheet } from 'react-native';

import { colors, getBorderRadius, getColor, getFont, getOffset, viewportWidth } from '@/theme';

/**
 * Also the list's numColumns, so the tile width and the grid agree.
 */
export const COLUMNS = 3;
export const SCREEN_HEADER_OFFSET = 44;
export const STANDARD_IMAGE_HEIGHT = 390;
export const SCREEN_OFFSET = getOffset('2.5x');
export const ITEM_OFFSET = getOffset('1x');
export const SCREEN_WIDTH = viewportWidth;

/**
 * The width left after both side paddings and the two gaps between three tiles. With a 375 wide
 * screen, 20 at the sides and 8 between, a tile is (375 - 40 - 16) / 3, about 106.3. The gap count
 * is written out as 2, so a change to COLUMNS must change it too.
 */
export const TILE_SIDE = (SCREEN_WIDTH - 2 * SCREEN_OFFSET - 2 * ITEM_OFFSET) / COLUMNS;

/**
 * Back is rendered before the cover, so it needs its zIndex to stay above the picture.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Pulling past the top shows whisper, past the end white.
  backgroundTop: { ...StyleSheet.absoluteFill, bottom: '50%', backgroundColor: colors.whisper },
  backgroundBottom: { ...StyleSheet.absoluteFill, top: '50%', backgroundColor: colors.white },
  header: { backgroundColor: colors.whisper },
  back: {
    position: 'absolute',
    zIndex: 1,
    top: SCREEN_HEADER_OFFSET + getOffset('3x'),
    left: SCREEN_OFFSET,
  },
  // From the top of the screen, so that Back floats over the picture and no empty band stands above it.
  cover: {
    width: SCREEN_WIDTH,
    height: STANDARD_IMAGE_HEIGHT,
    backgroundColor: getColor('gray', '300'),
  },
  coverImage: { width: '100%', height: '100%', resizeMode: 'cover' },
  textBlock: { backgroundColor: getColor('gray', '100'), padding: SCREEN_OFFSET },
  profile: { ...getFont('eyebrow'), color: getColor('gray', '600'), textTransform: 'uppercase' },
  name: { ...getFont('heading', 'small', 'mobile'), color: getColor('gray', '800'), marginTop: getOffset('1x') },
  description: { ...getFont('body', 'medium'), color: getColor('gray', '800'), marginTop: getOffset('1x') },
  size: { ...getFont('caption'), fontWeight: '400', color: getColor('gray', '600'), marginTop: getOffset('1x') },
  galleryTitle: {
    ...getFont('heading', 'xsmall'),
    color: getColor('gray', '800'),
    paddingHorizontal: SCREEN_OFFSET,
    paddingVertical: getOffset('2x'),
    backgroundColor: colors.white,
  },
  list: { backgroundColor: 'transparent' },
  columns: { paddingHorizontal: SCREEN_OFFSET, backgroundColor: colors.white },
  tile: {
    width: TILE_SIDE,
    height: TILE_SIDE,
    marginRight: ITEM_OFFSET,
    marginBottom: ITEM_OFFSET,
    borderRadius: getBorderRadius('1x'),
    overflow: 'hidden',
    backgroundColor: getColor('gray', '200'),
  },
  tileImage: { width: '100%', height: '100%', resizeMode: 'contain' },
  end: { height: getOffset('6x'), backgroundColor: colors.white },
});
