import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FrozenWhileHidden } from '@/navigation/screen-freeze';

/**
 * In the browser the tab navigator leaves a tab that is not shown in the page, only marked hidden,
 * and lets it redraw: its fields could still take the keyboard's focus, and each change of what it
 * shows (a live sale, a chat message) drew it again. Here it is taken out of the page and held
 * still until it is shown again.
 */
export function BlurredTabHidden({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <View style={[styles.scene, !focused && styles.hidden]}>
      <FrozenWhileHidden hidden={!focused}>{children}</FrozenWhileHidden>
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  hidden: { display: 'none' },
});
