import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a scroll view's `refreshControl` takes; the scroll view itself adds `style` and, on the web, itself as `children`. */
export interface RefreshControlProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** The spinner's colour. */
  tintColor?: string;
  /** Behind the spinner (Android and the web). */
  progressBackgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export type RefreshControlWrapper = (props: RefreshControlProps) => ReactNode;
