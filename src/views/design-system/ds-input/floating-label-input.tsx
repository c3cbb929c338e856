/*
 * Renders a controlled text input with a label that slides between a resting and a raised place.
 * Value and focus come in as props and decide together whether the label is raised; an animated
 * number from 0 to 1 then drives its offset. Edits go out through onChangeText after the mask is
 * applied, and the new text appears only once the owner passes it back as value.
 */
import { type ReactNode, type Ref, useEffect, useState } from 'react';
import {
  Animated,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { getValueWithNonCurrencyMask } from './mask';

/**
 * A colour left unset keeps the one from labelStyles; the offsets have defaults of their own.
 */
export interface CustomLabelStyles {
  colorFocused?: string;
  colorBlurred?: string;
  /** How far the resting label sits from its raised place. */
  topBlurred?: number;
  leftBlurred?: number;
}

export interface FloatingLabelInputProps extends Omit<TextInputProps, 'style' | 'onChangeText'> {
  label?: string;
  labelProps?: TextProps;
  staticLabel?: boolean;
  isFocused: boolean;
  onChangeText: (text: string) => void;
  /**
   * Letters and digits in the mask only mark places, and each place takes any letter or digit;
   * other characters are copied as they stand.
   */
  mask?: string;
  /**
   * The value "currency" switches the mask off and sends the text on unchanged.
   */
  maskType?: string;
  animationDuration?: number;
  showCountdown?: boolean;
  countdownLabel?: string;
  showCountdownStyles?: StyleProp<TextStyle>;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  containerStyles?: StyleProp<ViewStyle>;
  labelStyles?: StyleProp<TextStyle>;
  inputStyles?: StyleProp<TextStyle>;
  customLabelStyles?: CustomLabelStyles;
  inputRef?: Ref<TextInput>;
}

const DEFAULT_DURATION = 150;

/** A text field whose label rests inside it while empty and rises above the text once focused or filled. */
export function FloatingLabelInput({
  label,
  labelProps,
  staticLabel = false,
  isFocused,
  value = '',
  onChangeText,
  mask,
  maskType,
  maxLength,
  animationDuration = DEFAULT_DURATION,
  showCountdown = false,
  countdownLabel = '',
  showCountdownStyles,
  leftComponent,
  rightComponent,
  containerStyles,
  labelStyles,
  inputStyles,
  customLabelStyles = {},
  inputRef,
  ...inputProps
}: FloatingLabelInputProps) {
  // Text keeps the label up after blur, so the label does not drop onto it.
  const raised = staticLabel || isFocused || value !== '';
  // Starts at the right end, so a field that mounts already filled shows its label raised without
  // a slide.
  const [position] = useState(() => new Animated.Value(raised ? 1 : 0));

  useEffect(() => {
    // Layout properties cannot run on the native driver.
    Animated.timing(position, { toValue: raised ? 1 : 0, duration: animationDuration, useNativeDriver: false }).start();
  }, [raised, animationDuration, position]);

  const masked = !!mask && maskType !== 'currency';
  // A mask's length wins over maxLength, and its literals count: "999-999-9999" allows 12
  // characters.
  const limit = masked ? mask.length : maxLength;
  // The mask helper does not cut its result, hence the slice. It also drops a trailing literal:
  // deleting the 1 from "555-1" leaves "555-", which comes out as "555", so the dash does not
  // block deletion.
  const handleChange = (text: string) =>
    onChangeText(masked ? getValueWithNonCurrencyMask({ value: text, mask }).slice(0, mask.length) : text);

  // With the defaults the resting label sits 10 points lower and 2 points to the left; halfway
  // through the animation it is 5 lower and 1 to the left.
  const { colorFocused, colorBlurred, topBlurred = 10, leftBlurred = -2 } = customLabelStyles;
  const labelColor = isFocused ? colorFocused : colorBlurred;
  const labelMotion = {
    transform: [
      { translateY: position.interpolate({ inputRange: [0, 1], outputRange: [topBlurred, 0] }) },
      { translateX: position.interpolate({ inputRange: [0, 1], outputRange: [leftBlurred, 0] }) },
    ],
  };

  // The countdown needs a limit and counts formatted characters: "555-1" under a 12-character mask
  // leaves 7. Trimming removes the space that an empty countdownLabel would leave.
  return (
    <View style={[styles.container, containerStyles]}>
      {leftComponent}
      <View style={styles.column}>
        {label ? (
          <Animated.View style={labelMotion} pointerEvents="none" importantForAccessibility="no-hide-descendants">
            <Text
              {...labelProps}
              allowFontScaling={false}
              style={[labelStyles, labelColor ? { color: labelColor } : null]}
              accessibilityElementsHidden
            >
              {label}
            </Text>
          </Animated.View>
        ) : null}
        <TextInput
          {...inputProps}
          ref={inputRef}
          value={value}
          onChangeText={handleChange}
          maxLength={limit}
          allowFontScaling={false}
          // The label stands in for the hint until the field is focused.
          placeholder={raised ? inputProps.placeholder : undefined}
          style={[styles.input, inputStyles]}
        />
      </View>
      {showCountdown && limit !== undefined ? (
        <Text allowFontScaling={false} style={[styles.countdown, showCountdownStyles]}>
          {`${limit - value.length} ${countdownLabel}`.trim()}
        </Text>
      ) : null}
      {rightComponent}
    </View>
  );
}

/**
 * The input's own padding and margin are zeroed first, so the spacing comes from the caller's
 * inputStyles.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, justifyContent: 'center' },
  input: { padding: 0, margin: 0 },
  countdown: { alignSelf: 'flex-end' },
});
