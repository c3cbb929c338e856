/*
 * Registers an entry where a button raises an info banner inside a grey area. The wrapper owns the
 * visible state: the button sets it to true, and the banner asks for it to be set back to false
 * through handleClose.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getColor } from '@/theme';
import { DSButtonPrimary } from '@/views/design-system/ds-button-primary';
import { DSInfoBanner } from '@/views/design-system/ds-info-banner';
import { YKContainer } from '@/views/shared/yk-container';

import { storyScreenDecorator, Story } from '../frame';
import { storiesOf } from '../kit/registry';

/**
 * The hidden overflow clips whatever the banner draws beyond the edges of this area.
 */
const styles = StyleSheet.create({
  area: { width: '100%', height: '60%', backgroundColor: getColor('gray', '300'), overflow: 'hidden' },
});

function BannerStoryWrapper() {
  // Starts hidden; pressing the button while the banner is already showing leaves the state
  // unchanged.
  const [showing, setShowing] = useState(false);
  const showErrorBanner = () => setShowing(true);
  return (
    <YKContainer>
      <DSButtonPrimary text="OPEN BANNER" onPress={showErrorBanner} />
      <View style={styles.area}>
        <DSInfoBanner
          message="Unable to start event on this date"
          isShowing={showing}
          handleClose={() => setShowing(false)}
        />
      </View>
    </YKContainer>
  );
}

storiesOf('YkInfoBanner')
  .addDecorator(storyScreenDecorator)
  .add('Assembled', () => (
    <Story>
      <BannerStoryWrapper />
    </Story>
  ));
