import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { presets } from './yk-container.styles';

interface YKContainerProps {
  style?: StyleProp<ViewStyle>;
  importantForAccessibility?: ViewProps['importantForAccessibility'];
  accessibilityElementsHidden?: boolean;
  children?: ReactNode;
}

/** The outer view of a screen; a takeover hides the screen's content from the reader through it. */
export function YKContainer({
  style,
  importantForAccessibility,
  accessibilityElementsHidden,
  children,
}: YKContainerProps) {
  return (
    <View
      style={[presets.container, style]}
      importantForAccessibility={importantForAccessibility}
      accessibilityElementsHidden={accessibilityElementsHidden}
      // The web has no "hide descendants"; aria-hidden does the same there.
      aria-hidden={importantForAccessibility === 'no-hide-descendants' || accessibilityElementsHidden || undefined}
    >
      {children}
    </View>
  );
}
