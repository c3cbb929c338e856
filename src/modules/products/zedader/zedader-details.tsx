/*
 * Shows the flavour selected in the tour store as one scrolling list: the header carries the cover
 * and texts, and the gallery thumbnails form the grid. The page reads the selection from the
 * shared store, and a tapped thumbnail writes its picture's order back there before the gallery
 * opens.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, View } from 'react-native';

import { useStore } from '@/models/store-provider';
import { RootNavigator } from '@/navigation/root-navigator';
import { headingLevelProps } from '@/views/shared/heading-level';
import { YKNetworkImage } from '@/views/shared/yk-network-image';
import YKScalableButton from '@/views/shared/yk-scalable-button/yk-scalable-button';
import { YKText } from '@/views/shared/yk-text';

import type { Flavor } from '../flavor-model';
import type { ProductMedia } from '../product-media-model';
import { byOrder, sizeLine } from './tour-layout';
import { COLUMNS, styles } from './zedader-details.styles';
import { ZedaderBackButton } from './zedader-back-button';

/**
 * The cover box is drawn even without a large picture, so its grey area keeps the layout and the
 * Back button's place unchanged.
 */
function DetailsHeader({ flavor }: { flavor: Flavor }) {
  return (
    <View style={styles.header}>
      <ZedaderBackButton style={styles.back} />
      <View style={styles.cover} testID="zedader-details-cover">
        {flavor.secondaryImage?.large ? (
          <YKNetworkImage source={{ uri: flavor.secondaryImage.large }} style={styles.coverImage} />
        ) : null}
      </View>
      <View style={styles.textBlock}>
        <YKText style={styles.profile}>{flavor.flavor_profile}</YKText>
        <YKText accessibilityRole="header" style={styles.name}>
          {flavor.name}
        </YKText>
        <YKText style={styles.description}>{flavor.description}</YKText>
        <YKText style={styles.size}>{sizeLine(flavor)}</YKText>
      </View>
      <YKText accessibilityRole="header" {...headingLevelProps(2)} style={styles.galleryTitle}>
        Gallery
      </YKText>
    </View>
  );
}

/** One flavour: its cover, profile, name, description and size, and a grid of its gallery thumbnails. */
export const ZedaderDetails = observer(function ZedaderDetails() {
  const tourStore = useStore({ name: 'zedaderTourStore' });
  const flavor = tourStore.flavor;
  // Nothing is selected, or the catalogue was replaced by one without this id.
  if (!flavor) return null;

  // The index must be set before navigating, because the gallery takes its start position from it
  // when it first renders. The picture's order is passed, not its place in the grid, since the
  // gallery finds the picture to share by order; a picture without one counts as 0.
  const openPicture = (thumbnail: ProductMedia) => {
    tourStore.setImageIndex(thumbnail.order ?? 0);
    RootNavigator.navigateTo('zedaderGalery');
  };

  // The backgrounds come before the list so that they lie beneath it. Keys join the address with
  // the position, so a picture listed twice still gets two distinct keys. A thumbnail with no alt
  // text is announced by flavour name and position, counted from 1.
  return (
    <View style={styles.screen}>
      <View style={styles.backgroundTop} />
      <View style={styles.backgroundBottom} />
      <FlatList
        style={styles.list}
        data={byOrder<ProductMedia>(flavor.miniImages)}
        numColumns={COLUMNS}
        keyExtractor={(thumbnail, index) => `${thumbnail.url}#${index}`}
        columnWrapperStyle={styles.columns}
        ListHeaderComponent={<DetailsHeader flavor={flavor} />}
        ListFooterComponent={<View style={styles.end} />}
        renderItem={({ item, index }) => (
          <YKScalableButton
            startScale={1}
            endScale={0.95}
            accessibilityLabel={item.alt || `${flavor.name}, picture ${index + 1}`}
            onPress={() => openPicture(item)}
          >
            <View style={styles.tile}>
              <YKNetworkImage source={{ uri: item.url }} style={styles.tileImage} />
            </View>
          </YKScalableButton>
        )}
      />
    </View>
  );
});
