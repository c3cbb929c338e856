/*
 * Draws a pressable field with a value, a chevron and, below it, an optional help message. It
 * keeps no state: value, focus and disabled come from the owner, and a press goes back through
 * onPress. The frame's style and the colours are chosen from the two flags on each render.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { PassedAccessibilityProps } from '../../shared/accessibility-props';
import { YKText } from '../../shared/yk-text';
import { CHEVRON_SIZE, fieldStyles } from '../ds-dropdown/field.styles';
import { DSIconFont } from '../ds-icon-font';
import { chevronColor, getFrameStyle, styles } from './ds-select.styles';

export interface DSSelectProps extends PassedAccessibilityProps {
  value?: string;
  /**
   * The field is memoised on a shallow comparison of its props, so a new function on each render
   * of the owner makes it draw again.
   */
  onPress?: () => void;
  hasFocus?: boolean;
  disabled?: boolean;
  /**
   * Undefined or empty text draws no message line.
   */
  helpMessage?: string;
  onAccessibilityTap?: () => void;
  testID?: string;
}

/**
 * Props not named here, onAccessibilityTap among them, gather in `accessibility` and are spread
 * after the default role and state. An accessibilityState from the owner therefore replaces the
 * default one whole, its disabled flag included.
 */
function DSSelectView({
  value,
  onPress,
  hasFocus = false,
  disabled = false,
  helpMessage,
  testID,
  ...accessibility
}: DSSelectProps) {
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        {...accessibility}
        testID={testID}
        onPress={onPress}
        disabled={disabled}
        style={getFrameStyle(disabled, hasFocus)}
      >
        <YKText style={[fieldStyles.text, hasFocus ? fieldStyles.textDark : fieldStyles.textLight]}>{value}</YKText>
        <View style={styles.chevronBox}>
          <DSIconFont icon="chevron-right" size={CHEVRON_SIZE} color={chevronColor(hasFocus)} />
        </View>
      </TouchableOpacity>
      {helpMessage ? <YKText style={fieldStyles.message}>{helpMessage}</YKText> : null}
    </View>
  );
}

/** A field that shows a value and a chevron and tells its owner of a press. */
export const DSSelect = memo(DSSelectView);
