/*
 * Lays out the template picker: the page, the thumbnail strip and the mark under a thumbnail.
 */
import { StyleSheet } from 'react-native';

import { getColor, getOffset } from '@/theme';

import { THUMBNAIL_WIDTH } from './template-sizes';

/**
 * The strip's side padding, the separators and the screen's item offsets share this gap; if they
 * differ, scrolling to an index lands off centre.
 */
export const STRIP_GAP = getOffset('2x');
const STRIP_HEIGHT = 188;

export const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between' },
  strip: {
    height: STRIP_HEIGHT,
    marginTop: getOffset('8x'),
    paddingVertical: getOffset('2x'),
    backgroundColor: getColor('gray', '800'),
  },
  stripContent: { paddingHorizontal: STRIP_GAP },
  centred: { flexGrow: 1, justifyContent: 'center' },
  mark: {
    width: THUMBNAIL_WIDTH,
    height: 2,
    borderRadius: 25,
    marginTop: getOffset('halfx'),
    backgroundColor: getColor('gray', '100'),
  },
});
