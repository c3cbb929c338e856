import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { type FlatList, TouchableOpacity, View, type ViewToken } from 'react-native';

import { useStore } from '@/models/store-provider';
import { RootNavigator } from '@/navigation/root-navigator';
import { shareImage } from '@/platform/share-image';
import { DSCarousel } from '@/views/design-system/ds-carousel';
import { DSPagination } from '@/views/design-system/ds-pagination';
import { YKNetworkImage } from '@/views/shared/yk-network-image';
import { YKScreenHeader } from '@/views/shared/yk-screen-header';

import type { Flavor } from '../flavor-model';
import type { ProductMedia } from '../product-media-model';
import { byOrder } from './tour-layout';
import { PAGE_WIDTH, PAGINATION_WIDTH, styles } from './zedader-image-galery-screen.styles';

/** The gallery picture on show: the one whose `order` is the tour's index. */
export function pictureOnShow(flavor: Flavor | undefined, index: number): ProductMedia | undefined {
  return flavor?.galeryImages.find((picture) => picture.order === index);
}

/** A flavour's gallery pictures full screen, one page each, looping, with a share of the one on show. */
export const ZedaderImageGaleryScreen = observer(function ZedaderImageGaleryScreen() {
  const tourStore = useStore({ name: 'zedaderTourStore' });
  const iterativeStore = useStore({ name: 'iterativeStore' });
  const toastStore = useStore({ name: 'globalToastStore' });
  const carousel = useRef<FlatList<ProductMedia> | null>(null);
  const flavor = tourStore.flavor;
  const pictures = flavor ? byOrder<ProductMedia>(flavor.galeryImages) : [];
  // The carousel's own position (its loop repeats the pictures), for the page taps: it opens on the
  // start picture in the second copy of the list.
  const position = useRef(tourStore.index + pictures.length);

  const scrollBy = (step: number) => {
    const list = carousel.current;
    if (!list || pictures.length === 0) return;
    const target = position.current + step;
    try {
      list.scrollToIndex({ index: target, animated: true });
    } catch {
      // A position outside the carousel is ignored.
      return;
    }
    // The picture the tap goes to is on show from now: a Share before the scroll ends takes it.
    position.current = target;
    const picture = pictures[((target % pictures.length) + pictures.length) % pictures.length];
    tourStore.setImageIndex(picture.order ?? 0);
  };

  const onItemChange = (visible: ViewToken<ProductMedia>) => {
    position.current = visible.index ?? 0;
    tourStore.setImageIndex(visible.item.order ?? 0);
  };

  const share = async () => {
    const picture = pictureOnShow(flavor, tourStore.index);
    if (!picture) return;
    // Counted before the download, so a share that fails or is cancelled still counts.
    iterativeStore.zedaderImageShare({ image_number: (picture.order ?? 0) + 1, flavor: flavor?.name ?? '' });
    const outcome = await shareImage(picture.url, 'Share via');
    if (outcome === 'copied') toastStore.showMessage('Picture address copied');
  };

  return (
    <View style={styles.screen}>
      <YKScreenHeader
        sticky
        title="Gallery"
        style={styles.header}
        styleTitle={styles.title}
        leftButton={{ text: 'Close', textStyle: styles.closeText, onPress: () => RootNavigator.goBack() }}
        rightButton={{ text: 'Share', textStyle: styles.shareText, onPress: () => void share() }}
      />
      <DSCarousel
        key={flavor ? String(flavor.id) : 'none'}
        testID="zedader-gallery-carousel"
        data={pictures}
        loop
        withOpacityAnimation
        itemWidth={PAGE_WIDTH}
        snapToInterval={PAGE_WIDTH}
        snapToAlignment="start"
        startIndex={tourStore.index}
        getRef={(list) => {
          carousel.current = list;
        }}
        onItemChange={onItemChange}
        renderItem={({ item }) => (
          <View style={styles.page}>
            <YKNetworkImage
              source={{ uri: item.large }}
              style={styles.picture}
              accessibilityLabel={item.alt || undefined}
            />
            <View style={styles.taps}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Previous picture"
                activeOpacity={1}
                style={styles.tap}
                onPress={() => scrollBy(-1)}
              />
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Next picture"
                activeOpacity={1}
                style={styles.tap}
                onPress={() => scrollBy(1)}
              />
            </View>
          </View>
        )}
      />
      <View style={styles.pagination} pointerEvents="none">
        <DSPagination
          key={`${flavor ? String(flavor.id) : 'none'}`}
          testID="zedader-gallery-pagination"
          index={tourStore.index}
          contentWidth={PAGINATION_WIDTH}
          dotWidth={pictures.length > 0 ? PAGINATION_WIDTH / pictures.length : 0}
          contentStyle={styles.paginationTrack}
          dotStyle={styles.paginationBar}
        />
      </View>
    </View>
  );
});
