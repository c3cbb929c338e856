import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

/** The handle a caller holds to a sheet; both do nothing while the sheet is not mounted. */
export interface SheetHandle {
  open: () => void;
  close: () => void;
}

export type DSModalViewProps = Pick<
  ViewProps,
  | 'accessible'
  | 'accessibilityLabel'
  | 'accessibilityHint'
  | 'accessibilityViewIsModal'
  | 'importantForAccessibility'
  | 'accessibilityElementsHidden'
>;

export interface DSModalProps {
  swipeEnabled?: boolean;
  closeOnOverlayTap?: boolean;
  onOpenCallback?: () => void;
  onCloseCallback?: () => void;
  /** A fixed height; without it the sheet takes the height of its content. */
  maxModalHeight?: number;
  header?: ReactNode;
  footer?: ReactNode;
  children?: ReactNode;
  testID?: string;
  viewProps?: DSModalViewProps;
  overlayStyle?: StyleProp<ViewStyle>;
  ref?: Ref<SheetHandle>;
}

export const SHEET_ANIMATION_MS = 600;
