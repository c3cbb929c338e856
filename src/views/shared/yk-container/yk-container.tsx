import type { ReactNode } from 'react';
import { Platform, type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { headingLevelProps } from '../heading-level';
import { YKText } from '../yk-text';
import { presets } from './yk-container.styles';

interface YKContainerProps {
  style?: StyleProp<ViewStyle>;
  importantForAccessibility?: ViewProps['importantForAccessibility'];
  accessibilityElementsHidden?: boolean;
  /**
   * The screen's level-1 heading on the web, for a screen that shows no title of its own; a
   * screen with a visible title gives it `accessibilityRole="header"` instead.
   */
  title?: string;
  children?: ReactNode;
}

/** The outer view of a screen; a takeover hides the screen's content from the reader through it. */
export function YKContainer({
  style,
  importantForAccessibility,
  accessibilityElementsHidden,
  title,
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
      {title && Platform.OS === 'web' ? (
        <YKText accessibilityRole="header" {...headingLevelProps(1)} style={presets.readerOnly}>
          {title}
        </YKText>
      ) : null}
      {children}
    </View>
  );
}
