import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The page's one main landmark on the web. The app draws every screen, toast and sheet inside
 * it, so each screen, also one added later, is in it without doing anything itself.
 */
export function ScreenLandmark({ children }: { children?: ReactNode }) {
  return (
    <View role="main" style={styles.main}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });
