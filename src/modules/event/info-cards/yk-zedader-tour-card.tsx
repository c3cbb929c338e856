/*
 * Shows a picture card with a heading, a line of text and a link. The card and the link share one
 * handler, which first reports the tour view to the tracking store and then navigates, so either
 * way in is counted alike.
 */
import { observer } from 'mobx-react-lite';
import { Image, Platform, View } from 'react-native';

import { useStore } from '@/models/store-provider';
import { RootNavigator } from '@/navigation/root-navigator';
import { DSButtonLink } from '@/views/design-system/ds-button-link';
import { DSCard } from '@/views/design-system/ds-card';
import { YKText } from '@/views/shared/yk-text';

import { styles } from './dashboard-cards.styles';

/**
 * The bundler resolves image paths at build time, so the argument has to stay a literal string; a
 * path put together at run time would not be found.
 */
const POPCORN_PHOTO = require('../../../../assets/images/zedader-tour-card.png');

/** The gallery teaser; the card and its link both open the popcorn tour. */
export const YKZedaderTourCard = observer(function YKZedaderTourCard() {
  const userStore = useStore({ name: 'userStore' });
  const iterativeStore = useStore({ name: 'iterativeStore' });
  const openTour = () => {
    // The user may not be there yet, in which case undefined is passed as the ID and the tour
    // still opens.
    iterativeStore.appViewZedaderTour(userStore.user?.uuid);
    RootNavigator.navigateTo('zedaderTour');
  };
  return (
    <DSCard
      type="media"
      onPress={openTour}
      // A web button may not hold the link; there the link alone stands for the card.
      accessibilityRole={Platform.OS === 'web' ? 'none' : 'button'}
      testID="automation-YKZedaderTourCard"
      MediaComponent={<Image source={POPCORN_PHOTO} style={styles.tourPhoto} resizeMode="cover" aria-hidden />}
      contentContainerStyle={styles.tourContent}
    >
      <View style={styles.tourTexts}>
        <YKText accessibilityRole="header" style={styles.tourTitle}>
          {'Ridiculously delicious\nultra-premium popcorn'}
        </YKText>
        <YKText style={styles.tourText}>You take the first bite with your eyes.</YKText>
        <View style={styles.tourLink}>
          <DSButtonLink text="Explore the Gallery" onPress={openTour} />
        </View>
      </View>
    </DSCard>
  );
});
