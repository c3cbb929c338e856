/*
 * Sizes the boxes of the large preview and the thumbnails, and stretches a picture over its box.
 */
import { StyleSheet } from 'react-native';

import { getBorderRadius, getColor, getOffset } from '@/theme';

import { THUMBNAIL_HEIGHT, THUMBNAIL_WIDTH } from './template-sizes';

export const CHOSEN_TEMPLATE_HEIGHT = 470;

/**
 * The mini box has its own size and background, so a thumbnail without a picture still keeps its
 * place.
 */
export const templateViewStyles = StyleSheet.create({
  chosen: { height: CHOSEN_TEMPLATE_HEIGHT, marginHorizontal: getOffset('2x'), marginTop: getOffset('4x') },
  mini: {
    width: THUMBNAIL_WIDTH,
    height: THUMBNAIL_HEIGHT,
    overflow: 'hidden',
    borderRadius: getBorderRadius('2x'),
    backgroundColor: getColor('gray', '300'),
  },
  fill: { width: '100%', height: '100%' },
});
