/*
 * Sizes the carousel's items from the store card constants. The first item's right margin is the
 * same offset that the carousel adds to its snap interval, so the two have to change together.
 */
import { StyleSheet } from 'react-native';

import { getBorderRadius, getColor, getOffset } from '@/theme';

import { FULL_STORE_CARD_HEIGHT, FULL_STORE_CARD_WIDTH, SMALL_STORE_CARD_WIDTH } from '../yk-store-media-card';

export const styles = StyleSheet.create({
  row: { paddingHorizontal: getOffset('2x') },
  item: { backgroundColor: getColor('gray', '300'), borderRadius: getBorderRadius('1x'), overflow: 'hidden' },
  first: { marginRight: getOffset('2x') },
  full: { width: FULL_STORE_CARD_WIDTH, height: FULL_STORE_CARD_HEIGHT },
  small: { width: SMALL_STORE_CARD_WIDTH, height: SMALL_STORE_CARD_WIDTH },
});

/**
 * Has to agree with the widths in `full` and `small`, because the carousel works out its snapping
 * from this number.
 */
export const itemWidth = (isFullSize: boolean) => (isFullSize ? FULL_STORE_CARD_WIDTH : SMALL_STORE_CARD_WIDTH);
