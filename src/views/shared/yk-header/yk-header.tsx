import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { presets } from './yk-header.styles';

interface YKHeaderProps {
  /** Background of the top safe area, behind the status bar. */
  safeAreaBackground?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The bar at the top of a screen that holds a sticky header's slots. */
export function YKHeader({ safeAreaBackground, style, children }: YKHeaderProps) {
  return (
    <SafeAreaView
      edges={['top']}
      style={[presets.safeArea, safeAreaBackground ? { backgroundColor: safeAreaBackground } : null]}
    >
      <View style={[presets.bar, style]}>{children}</View>
    </SafeAreaView>
  );
}
