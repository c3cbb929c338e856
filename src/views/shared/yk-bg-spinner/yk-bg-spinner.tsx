import { ActivityIndicator, Modal, type StyleProp, type TextStyle, View } from 'react-native';

import { theme } from '@/theme';

import { YKSpinner } from '../yk-spinner';
import { YKText } from '../yk-text';
import { DEFAULT_BACKGROUND, DEFAULT_TEXT, styles } from './yk-bg-spinner.styles';

export interface YKBgSpinnerProps {
  spinnerWithText?: boolean;
  backgroundColor?: string;
  spinnerColor?: string;
  withoutSpinner?: boolean;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
}

// The overlay shows for as long as its owner loads; the back button does not close it.
const stayOpen = () => undefined;

/** A dimmed loading layer over its parent, or a full-screen loading overlay with a caption. */
export function YKBgSpinner({
  spinnerWithText = false,
  backgroundColor = DEFAULT_BACKGROUND,
  spinnerColor = theme.colors.white,
  withoutSpinner = false,
  text = DEFAULT_TEXT,
  textStyle,
}: YKBgSpinnerProps) {
  if (spinnerWithText) {
    return (
      <Modal transparent visible animationType="none" accessibilityLabel={text} onRequestClose={stayOpen}>
        <View style={[styles.overlay, { backgroundColor }]}>
          <ActivityIndicator size="large" color={theme.colors.white} accessibilityLabel={text} />
          <YKText style={textStyle ?? styles.caption}>{text}</YKText>
        </View>
      </Modal>
    );
  }
  return (
    <View style={[styles.layer, { backgroundColor }]} testID="yk-bg-spinner">
      {withoutSpinner ? null : <YKSpinner color={spinnerColor} />}
    </View>
  );
}
