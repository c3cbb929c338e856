import type { ReactElement } from 'react';
import { View } from 'react-native';

import { getOffset } from '@/theme';

import { DSCarousel } from '../../design-system/ds-carousel';
import { StoreMediaType, type StoreMediaTypeValue } from '../yk-store-media-card';
import { itemWidth, styles } from './yk-store-carousel.styles';

export interface YkStoreCarouselProps {
  isFullSize: boolean;
  isScrollEnabled: boolean;
  renderedPhoto: ReactElement | null;
  renderedVideo: ReactElement | null;
}

const ITEMS: readonly StoreMediaTypeValue[] = [StoreMediaType.Photo, StoreMediaType.Video];

/** A store's photo and video side by side, photo first. */
export function YkStoreCarousel({ isFullSize, isScrollEnabled, renderedPhoto, renderedVideo }: YkStoreCarouselProps) {
  const width = itemWidth(isFullSize);
  return (
    <DSCarousel
      data={ITEMS}
      scrollEnabled={isScrollEnabled}
      snapToAlignment="start"
      // Named, the row is a stop for the keyboard, which can then scroll it even when no card takes focus.
      accessibilityLabel={isScrollEnabled ? 'Store photo and video' : undefined}
      snapToInterval={width + getOffset('2x')}
      itemWidth={width}
      contentContainerStyle={styles.row}
      renderItem={({ item, index }) => (
        <View
          testID={`yk-store-carousel-${item}`}
          style={[styles.item, isFullSize ? styles.full : styles.small, index === 0 && styles.first]}
        >
          {item === StoreMediaType.Photo ? renderedPhoto : renderedVideo}
        </View>
      )}
    />
  );
}
