/*
 * Renders children in a view styled by `getCardStyle`.
 */
import type { ReactNode } from 'react';
import { type LayoutChangeEvent, type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import type { PassedAccessibilityProps } from '../accessibility-props';
import { getCardStyle } from './yk-card.styles';

interface YKCardProps extends PassedAccessibilityProps, Pick<ViewProps, 'testID'> {
  style?: StyleProp<ViewStyle>;
  transparent?: boolean;
  noShadow?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
}

/**
 * The style inputs are taken out here, so the remaining props, such as `onLayout`, `testID` and
 * the accessibility ones, go straight to the view.
 */
export function YKCard({ style, transparent = false, noShadow = false, children, ...viewProps }: YKCardProps) {
  return (
    <View {...viewProps} style={getCardStyle(style, transparent, noShadow)}>
      {children}
    </View>
  );
}
