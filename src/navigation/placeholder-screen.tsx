// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- a stand-in until the feature's own screen lands
import { StyleSheet, Text, View } from 'react-native';

import { headingLevelProps } from '@/views/shared/heading-level';

/** A plain screen that names its route, standing where a later feature puts the real screen. */
export function createPlaceholderScreen(routeName: string) {
  function PlaceholderScreen() {
    return (
      <View style={styles.container} testID={`automation-placeholder-${routeName}`}>
        <Text accessibilityRole="header" {...headingLevelProps(1)} style={styles.title}>
          {routeName}
        </Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = `PlaceholderScreen(${routeName})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 20, color: '#1f1f1f' },
});
