import type { StyleProp, ViewStyle } from 'react-native';

import { YKButton } from '../yk-button';
import { stylePresets } from './yk-send-button.styles';

interface YKSendButtonProps {
  onPress?: () => void;
  isDisabled?: boolean;
  isSubmitted?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A blue send pill; disabled it stays blue and fades, because its style comes after the button's grey. */
export function YKSendButton({ onPress, isDisabled = false, isSubmitted = false, style }: YKSendButtonProps) {
  return (
    <YKButton
      accessible
      accessibilityLabel="Send arrow"
      icon="submit"
      disabled={isDisabled}
      onPress={onPress}
      iconContainerStyle={stylePresets.buttonIconStyle}
      style={[
        stylePresets.buttonStyle,
        style,
        isDisabled && stylePresets.buttonStyleDisabled,
        isSubmitted && stylePresets.buttonStyleSubmitted,
      ]}
    />
  );
}
