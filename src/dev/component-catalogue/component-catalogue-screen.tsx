/*
 * Shows the component catalogue under a header with a back button; the stories are registered once
 * at module load, before the screen can render.
 */
import { SafeAreaView } from 'react-native-safe-area-context';

import { YKScreenHeader } from '@/views/shared/yk-screen-header';

import type { BackNavigation } from '../back-navigation';
import { CATALOGUE_NAME, styles } from './component-catalogue-screen.styles';
import { makeCatalogueUI } from './kit/catalogue-ui';
import { catalogue } from './kit/registry';
import { loadStories } from './story-loader';

// Set up once, when the settings routes load this module.
catalogue.configure(loadStories);
/**
 * Built outside the component: a new component type on each render would make React remount the
 * catalogue and lose its state.
 */
const CatalogueUI = makeCatalogueUI({ port: 9001, host: '127.0.0.1', onDeviceUI: true });

/**
 * Without a navigator the screen still renders, and the back button does nothing.
 */
export function ComponentCatalogueScreen({ navigation }: { navigation?: BackNavigation }) {
  return (
    <SafeAreaView style={styles.screen}>
      <YKScreenHeader
        sticky
        title={CATALOGUE_NAME}
        styleTitle={styles.title}
        leftButton={{ icon: 'arrowLeft', accessibilityLabel: 'Back arrow', onPress: () => navigation?.goBack() }}
      />
      <CatalogueUI />
    </SafeAreaView>
  );
}

export default ComponentCatalogueScreen;
