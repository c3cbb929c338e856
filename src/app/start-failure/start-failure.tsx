// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- shown when start-up failed, before fonts and stores can be trusted
import { Text, View } from 'react-native';

import { headingLevelProps } from '@/views/shared/heading-level';

import { styles } from './start-failure.styles';

/** Shown instead of an endless splash screen when the app could not be started. */
export function StartFailure() {
  return (
    <View style={styles.container} testID="automation-startFailure">
      <Text accessibilityRole="header" {...headingLevelProps(1)} style={styles.title}>
        Something went wrong
      </Text>
      <Text style={styles.text}>The app could not start. Please close it and open it again.</Text>
    </View>
  );
}
