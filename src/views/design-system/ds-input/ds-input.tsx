/*
 * Wraps the floating-label input with the design system's box, state colours and a help or error
 * line. The field holds its own text, so it works with or without an owner that feeds the value
 * back: an edit is stored first and then reported through onChange, and a changed value prop
 * overwrites what is stored. Focus is tracked here too, because both the border and the label's
 * position depend on it.
 */
import { memo, type ReactNode, type Ref, useMemo, useState } from 'react';
import {
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInput,
  type TextProps,
  type TextStyle,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { YKText } from '../../shared/yk-text';
import { type CustomLabelStyles, FloatingLabelInput } from './floating-label-input';
import { selectionColor, styles } from './ds-input.styles';

export interface DSInputProps {
  value?: string;
  onChange?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  label?: string;
  labelProps?: TextProps;
  staticLabel?: boolean;
  placeholder?: string;
  placeholderTextColor?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  mask?: string;
  maskType?: string;
  multiline?: boolean;
  autoFocus?: boolean;
  disabled?: boolean;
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
  refference?: Ref<TextInput>;
  isError?: boolean;
  errorMessage?: string;
  helpMessage?: string;
  accessible?: boolean;
  importantForAccessibility?: ViewProps['importantForAccessibility'];
  accessibilityElementsHidden?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  onAccessibilityTap?: () => void;
  testID?: string;
}

/** What a screen reader says for the field when the owner gives no label of its own. */
export function getInputAccessibilityLabel(text: string, hint?: string, accessibilityLabel?: string): string {
  // An empty label counts as none. For the text "Blue Jays" and the hint "Enter your team name"
  // the result is "Blue Jays. Enter your team name. tap to edit."
  if (accessibilityLabel) return accessibilityLabel;
  return hint ? `${text}. ${hint}. tap to edit.` : `${text}. tap to edit.`;
}

function DSInputView({
  value,
  onChange,
  onFocus,
  onBlur,
  disabled = false,
  containerStyles,
  labelStyles,
  inputStyles,
  refference,
  isError = false,
  errorMessage,
  helpMessage,
  accessible,
  importantForAccessibility,
  accessibilityElementsHidden,
  accessibilityLabel,
  accessibilityHint,
  // The floating-label input takes the rest as they are.
  ...inputProps
}: DSInputProps) {
  const [text, setText] = useState(value ?? '');
  const [focused, setFocused] = useState(false);

  // A new value from the owner replaces what the field holds.
  const [ownerValue, setOwnerValue] = useState(value);
  // Compares with the last prop, not with the text, so an owner that re-renders with the same
  // value does not wipe out typing. Setting state during render makes React render again before it
  // draws, without a frame of old text.
  if (value !== ownerValue) {
    // Recorded for undefined as well; otherwise the comparison would stay unequal and the render
    // would repeat without end.
    setOwnerValue(value);
    // A value that becomes undefined leaves the current text in place.
    if (value !== undefined) setText(value);
  }

  // Receives text that is already masked, so the state, the owner and the screen reader label
  // share one format.
  const handleChange = (next: string) => {
    setText(next);
    onChange?.(next);
  };

  // One state applies at a time: disabled beats error, and error beats focus. The caller's styles
  // come last and can override any of them.
  const boxStyle = [
    styles.box,
    disabled ? styles.boxDisabled : isError ? styles.boxError : focused ? styles.boxFocused : null,
    containerStyles,
  ];

  // An error hides the help text even when it has no message. The memo keeps the same element
  // while only the text changes.
  const footer = useMemo(() => {
    if (isError) return errorMessage ? <YKText style={styles.errorText}>{errorMessage}</YKText> : null;
    return helpMessage ? <YKText style={styles.helpText}>{helpMessage}</YKText> : null;
  }, [isError, errorMessage, helpMessage]);

  // Given to both the wrapper and the input, so hiding the field from a screen reader also hides
  // the message below it.
  const shared = { accessible, importantForAccessibility, accessibilityElementsHidden };

  return (
    <View {...shared}>
      <FloatingLabelInput
        {...inputProps}
        {...shared}
        inputRef={refference}
        value={text}
        onChangeText={handleChange}
        isFocused={focused}
        onFocus={() => {
          // The state is set before the caller's handler runs, and the caller's handler does not
          // replace it.
          setFocused(true);
          onFocus?.();
        }}
        onBlur={() => {
          setFocused(false);
          onBlur?.();
        }}
        editable={!disabled}
        containerStyles={boxStyle}
        labelStyles={[styles.label, labelStyles]}
        inputStyles={[styles.text, disabled && styles.textDisabled, inputStyles]}
        selectionColor={selectionColor}
        accessibilityLabel={getInputAccessibilityLabel(text, accessibilityHint, accessibilityLabel)}
        accessibilityHint={accessibilityHint}
        aria-disabled={disabled}
      />
      {footer}
    </View>
  );
}

/**
 * Skips a render when all props are shallowly equal; an inline handler or style object from the
 * owner is new each time and defeats that.
 */
const DSInput = memo(DSInputView);
DSInput.displayName = 'DSInput';

export default DSInput;
