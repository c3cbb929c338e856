/*
 * Wraps the network log view in the app's container and gives it a header with a back button. The
 * records and their controls belong to the inner view; this component holds no state.
 */
import { View } from 'react-native';

import { YKContainer } from '@/views/shared/yk-container';
import { YKScreenHeader } from '@/views/shared/yk-screen-header';

import type { BackNavigation } from '../back-navigation';
import { styles } from './network-logger-screen.styles';
import { NetworkLoggerView } from './network-logger-view';

/**
 * `navigation` may be left out, as one of the tests does; the back button then does nothing when
 * pressed.
 */
export function NetworkLoggerScreen({ navigation }: { navigation?: BackNavigation }) {
  return (
    <YKContainer>
      <YKScreenHeader
        sticky
        title="Network Logger"
        styleTitle={styles.title}
        leftButton={{ icon: 'arrowLeft', accessibilityLabel: 'Back arrow', onPress: () => navigation?.goBack() }}
      />
      <View style={styles.body}>
        <NetworkLoggerView />
      </View>
    </YKContainer>
  );
}

export default NetworkLoggerScreen;
