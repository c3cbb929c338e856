import type { ViewProps } from 'react-native';

/** The accessibility values that shared controls hand on to their view unchanged. */
export type PassedAccessibilityProps = Pick<
  ViewProps,
  | 'accessible'
  | 'accessibilityLabel'
  | 'accessibilityHint'
  | 'accessibilityElementsHidden'
  | 'importantForAccessibility'
>;
