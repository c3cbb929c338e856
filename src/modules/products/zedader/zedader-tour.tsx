/*
 * Lays out the flavours of the products store on one scrolling page, as pictures or as names
 * depending on a local flag. Mounting asks the store to ensure its products, and because the
 * component is an observer, products that arrive later redraw it. A tap on a card tracks the
 * flavour, puts its id in the tour store and then opens the details route.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { LayoutAnimation, ScrollView, View } from 'react-native';

import { useStore } from '@/models/store-provider';
import { RootNavigator } from '@/navigation/root-navigator';
import { forget } from '@/utils/forget';
import { YKText } from '@/views/shared/yk-text';

import type { Flavor } from '../flavor-model';
import { tourFlavorRows } from './tour-layout';
import { ZedaderBackButton } from './zedader-back-button';
import { ZedaderFlavorCard } from './zedader-flavor-card';
import { styles } from './zedader-tour.styles';
import { ZedaderViewSwitch } from './zedader-view-switch';

/** The popcorn tour: every flavour of the catalogue, as a grid of pictures or a list of names. */
export const ZedaderTour = observer(function ZedaderTour() {
  const iterativeStore = useStore({ name: 'iterativeStore' });
  const tourStore = useStore({ name: 'zedaderTourStore' });
  const productsStore = useStore({ name: 'domainStores' }, { name: 'productsStore' });
  const [isGrid, setIsGrid] = useState(true);

  // Home's background load usually fills the catalogue; one that failed or expired is tried again
  // here (a fresh catalogue answers without a request), and the page shows it once it arrives.
  useEffect(() => {
    forget(productsStore.ensureProducts(), 'Failed to load products', {
      location: 'ProductStore',
      method: 'ensureProducts',
    });
  }, [productsStore]);

  const toggle = () => {
    // Has to come before the state change: the animation is set for the next layout only, so each
    // toggle asks for it again.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setIsGrid((grid) => !grid);
  };

  const open = (flavor: Flavor) => {
    iterativeStore.appZedaderDetailTap({ flavor: flavor.name });
    // The details route is opened without parameters, so the chosen id must be in the tour store
    // before the navigation starts.
    tourStore.setProductId(flavor.id);
    RootNavigator.navigateTo('zedaderDetails');
  };

  // The same rows serve both views. A toggle changes styles and the card's flag but not the keys
  // (ids 3 and 7 give "3|7"), so React keeps the cards mounted.
  const rows = tourFlavorRows(productsStore.products);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <ZedaderBackButton style={styles.back} />
      <YKText accessibilityRole="header" style={styles.title}>
        Zedader Gallery
      </YKText>
      <YKText style={styles.subtitle}>
        Tap on a flavor to explore Yarrowkin’s handcrafted, ultra-premium popcorn.
      </YKText>
      <View style={styles.switchRow}>
        <ZedaderViewSwitch isGrid={isGrid} onToggle={toggle} />
      </View>
      {rows.map((row) => (
        <View key={row.map((flavor) => String(flavor.id)).join('|')} style={isGrid ? styles.gridRow : styles.listRow}>
          {row.map((flavor) => (
            <ZedaderFlavorCard key={String(flavor.id)} flavor={flavor} isGrid={isGrid} onPress={() => open(flavor)} />
          ))}
        </View>
      ))}
      <View style={styles.end} />
    </ScrollView>
  );
});
