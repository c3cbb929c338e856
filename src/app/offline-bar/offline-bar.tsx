import { Text, View } from 'react-native';

import { styles } from './offline-bar.styles';

export interface OfflineBarProps {
  message: string;
  /** The bar shows while this is false: the root component passes its connection flag. */
  isShowing: boolean;
}

/** The full-width bar at the top that says the app is offline; drawn from the start when it starts offline. */
export function OfflineBar({ message, isShowing }: OfflineBarProps) {
  if (isShowing) return null;
  return (
    <View style={styles.bar} testID="automation-offlineBar">
      <Text style={styles.text} accessibilityRole="alert">
        {message}
      </Text>
    </View>
  );
}
