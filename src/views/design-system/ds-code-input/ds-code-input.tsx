/*
 * Shows a fixed-length code as a row of boxes while one text input takes the typing. Each change
 * of the input's text goes through `nextCode`, which gives the new code or refuses it; an accepted
 * code goes into state, is drawn box by box, and is reported when it has the full length. The
 * input is controlled by that same state, so a refused change leaves its text as it was. An error,
 * or the owner's `reset`, empties the state.
 */
import { memo, type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  LayoutAnimation,
  Platform,
  Pressable,
  type StyleProp,
  TextInput,
  type TextStyle,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { useAccessibilityHint } from '../../shared/accessibility-hint';
import { YKText } from '../../shared/yk-text';
import { type CodeType, nextCode } from './code-entry';
import { getPositionGap, styles } from './ds-code-input.styles';

export interface DSCodeInputHandle {
  /** Empties the code. */
  reset: () => void;
}

export interface DSCodeInputProps {
  codeLength: number;
  codeType?: CodeType;
  currentCode?: string;
  /**
   * Called with the code in the case it was typed, whenever an accepted change leaves it at full
   * length.
   */
  onCodeEnter?: (code: string) => void;
  disabled?: boolean;
  isError?: boolean;
  errorMessage?: string;
  errorMessageStyle?: StyleProp<TextStyle>;
  helpMessage?: string;
  style?: StyleProp<ViewStyle>;
  getRef?: Ref<TextInput>;
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  importantForAccessibility?: ViewProps['importantForAccessibility'];
  onAccessibilityTap?: () => void;
  ref?: Ref<DSCodeInputHandle>;
}

const oneTimeCode = Platform.select({
  ios: { textContentType: 'oneTimeCode' as const },
  android: { autoComplete: 'sms-otp' as const },
  default: { autoComplete: 'one-time-code' as const },
});

function DSCodeInputView({
  codeLength,
  codeType = 'alphanumeric',
  currentCode,
  onCodeEnter,
  disabled = false,
  isError = false,
  errorMessage,
  errorMessageStyle,
  helpMessage,
  style,
  getRef,
  accessibilityLabel = 'Code',
  accessibilityHint,
  ref,
  ...accessibility
}: DSCodeInputProps) {
  const hint = useAccessibilityHint(accessibilityHint);
  // Read once: a later currentCode does not replace what the user typed.
  const [code, setCode] = useState(currentCode ?? '');
  const field = useRef<TextInput | null>(null);

  useImperativeHandle(ref, () => ({ reset: () => setCode('') }), []);

  // The input's ref is attached before this runs on mount, so `field.current` is set when it is
  // handed over.
  useImperativeHandle(getRef, () => field.current as TextInput, []);

  // Runs on mount and when either error input changes, not on each render, so the user can type a
  // new code while the same error is still shown.
  useEffect(() => {
    if (!isError && !errorMessage) return;
    // Must come before the state change, since it animates the next layout.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    // A new error from the owner empties what was typed, animated, as soon as it shows.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setCode('');
  }, [isError, errorMessage]);

  const handleChange = (text: string) => {
    const candidate = nextCode(code, text, codeType, codeLength);
    if (candidate === null) return;
    setCode(candidate);
    if (candidate.length === codeLength) onCodeEnter?.(candidate);
  };

  // A space marks an empty box, which works because no code type accepts one: 'ab' with a length
  // of 4 becomes 'AB' and two spaces. The upper case is for display; `code` keeps what was typed.
  const shown = code.padEnd(codeLength, ' ').toUpperCase();
  const showError = isError || !!errorMessage;

  const renderPosition = (index: number) => {
    const character = shown[index];
    const filled = character !== ' ';
    // When enabled, rings are drawn just for empty boxes, so the last case picks the first empty
    // one after the typed characters: with '12' held that is index 2. An empty code has no such
    // ring.
    const ringLook = disabled
      ? styles.ringDisabled
      : isError
        ? styles.ringError
        : index > 0 && shown[index - 1] !== ' '
          ? styles.ringNext
          : null;
    // A disabled code hides its characters: a filled box gets a ring with a dot.
    const content =
      filled && !disabled ? (
        <YKText style={styles.character}>{character}</YKText>
      ) : (
        <View style={[styles.ring, ringLook]}>{filled ? <View style={styles.dot} /> : null}</View>
      );
    return (
      <View key={index} style={[styles.position, getPositionGap(index, codeLength)]}>
        {content}
      </View>
    );
  };

  const boxes = Array.from({ length: codeLength }, (_, index) => renderPosition(index));

  return (
    <View style={style}>
      <TextInput
        {...accessibility}
        {...hint.hintProps}
        {...oneTimeCode}
        ref={field}
        accessibilityLabel={accessibilityLabel}
        value={code}
        onChangeText={handleChange}
        keyboardType={codeType === 'numeric' ? 'number-pad' : 'default'}
        caretHidden
        autoFocus
        autoCorrect={false}
        autoCapitalize="none"
        submitBehavior="submit"
        editable={!disabled}
        style={styles.field}
      />
      {hint.description}
      {/* The field reads out the code; the boxes are drawn for the eye. On phones the field has no
          width, so a tap on the boxes hands it the focus; on the web it lies over them. */}
      {Platform.OS === 'web' ? (
        <View aria-hidden style={styles.row}>
          {boxes}
        </View>
      ) : (
        <Pressable
          accessible={false}
          focusable={false}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          onPress={() => field.current?.focus()}
          style={styles.row}
        >
          {boxes}
        </Pressable>
      )}
      {showError ? (
        <YKText style={errorMessageStyle ?? styles.error}>{errorMessage}</YKText>
      ) : helpMessage ? (
        <YKText style={styles.help}>{helpMessage}</YKText>
      ) : null}
    </View>
  );
}

/**
 * Props are compared shallowly, so an inline callback or style from the owner still causes a
 * render.
 */
const DSCodeInput = memo(DSCodeInputView);
DSCodeInput.displayName = 'DSCodeInput';

export default DSCodeInput;
