/*
 * Sizes and styles for the full-screen gallery, whose pages, tap areas and progress bar are all
 * measured from the screen.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { getColor, getFont, getOffset, viewportWidth } from '@/theme';

/** Room the header and the system bars take from each page. */
const PAGE_HEIGHT_OFFSET = Platform.OS === 'android' ? 105 : 115;

/**
 * The carousel uses this as item width and snap interval too; if they differed, pages would stop
 * off centre.
 */
export const PAGE_WIDTH = viewportWidth;
/**
 * Measured once when the module loads, so a later change of window size is not followed. A window
 * 800 high gives 695 on Android and 685 elsewhere.
 */
export const PAGE_HEIGHT = Dimensions.get('window').height - PAGE_HEIGHT_OFFSET;
/**
 * The gallery divides this by the number of pictures: 340 with four gives a bar of 85.
 */
export const PAGINATION_WIDTH = viewportWidth - 2 * getOffset('2x');

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: getColor('gray', '200') },
  header: { backgroundColor: getColor('gray', '300') },
  title: {
    ...getFont('subheading', 'medium'),
    fontWeight: Platform.OS === 'android' ? '700' : '500',
    color: getColor('gray', '800'),
    textAlign: 'center',
  },
  closeText: { ...getFont('body', 'medium'), color: getColor('gray', '800') },
  shareText: { ...getFont('body', 'medium'), fontWeight: '600', color: getColor('blue', '400') },
  page: { width: PAGE_WIDTH, height: PAGE_HEIGHT, backgroundColor: getColor('gray', '200') },
  picture: { width: '100%', height: '100%', resizeMode: 'stretch' },
  taps: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  tap: { width: PAGE_WIDTH / 2, height: PAGE_HEIGHT },
  pagination: {
    position: 'absolute',
    bottom: 55,
    left: 20,
    right: 20,
    alignItems: 'center',
  },
  paginationTrack: { height: 2, backgroundColor: getColor('gray', '400') },
  paginationBar: { height: 2, backgroundColor: getColor('gray', '800') },
});
