/*
 * Shows the platform's activity indicator at the preset size, announced as "Loading". The preset
 * colour stands in for an empty `color` as well as a missing one.
 */
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { YKSpinnerPresets } from './yk-spinner.styles';

export interface YKSpinnerProps {
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function YKSpinner({ color, style, testID }: YKSpinnerProps) {
  return (
    <ActivityIndicator
      size={YKSpinnerPresets.size}
      color={color || YKSpinnerPresets.color}
      style={style}
      testID={testID}
      accessibilityLabel="Loading"
    />
  );
}
