import { StyleSheet } from 'react-native';

import { getColor, getOffset } from '@/theme';
import { viewportWidth } from '@/theme/layout';

export const TEMPLATE_HEIGHT = 440;
export const TEMPLATE_WIDTH = viewportWidth - 2 * getOffset('2x');
export const templateSettings = { height: TEMPLATE_HEIGHT, width: Math.floor(TEMPLATE_WIDTH) } as const;

/** Thumbnails and main pictures not yet upgraded. */
export const LOW_RATIO = 0.6;
/** High-quality main pictures. */
export const HIGH_RATIO = 2;

export const THUMBNAIL_WIDTH = 84;
export const THUMBNAIL_HEIGHT = 104;

/** Styles both invitation screens share. */
export const templateScreenStyles = StyleSheet.create({
  screen: { backgroundColor: getColor('gray', '100') },
  scroll: { flexGrow: 1 },
});
