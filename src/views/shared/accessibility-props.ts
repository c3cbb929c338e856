import type { AccessibilityRole, AccessibilityState, ViewProps } from 'react-native';

/** The accessibility values that shared controls hand on to their view unchanged. */
export type PassedAccessibilityProps = Pick<
  ViewProps,
  | 'accessible'
  | 'accessibilityLabel'
  | 'accessibilityHint'
  | 'accessibilityElementsHidden'
  | 'importantForAccessibility'
>;

/** What header buttons take besides their label and action. */
export interface HeaderButtonAccessibilityProps {
  disabled?: boolean;
  testID?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityState?: AccessibilityState;
}
