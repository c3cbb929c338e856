/*
 * Draws a text box of fixed height with optional help, error and counter lines below it. The
 * component holds the text itself: typing is cut to the limit, stored and then passed to the
 * owner, while a changed `value` from the owner replaces the stored text. The counter and the
 * field's `maxLength` are both worked out from that stored text.
 */
import { memo, useMemo, useRef, useState } from 'react';
import { LayoutAnimation, Platform, Pressable, TextInput, View, type ViewProps } from 'react-native';

import { getCharacterCount } from '@/utils/formatting';

import { YKText } from '../../shared/yk-text';
import { getCodeUnitLimit, limitCharacters, MULTILINE_MAX_CHARACTERS } from './character-limit';
import { placeholderColor, selectionColor, styles } from './ds-multiline.styles';

export interface DSMultilineProps {
  value?: string;
  onChange: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  placeholder?: string;
  autoFocus?: boolean;
  disabled?: boolean;
  isError?: boolean;
  errorMessage?: string;
  helpMessage?: string;
  /**
   * Hides the counter only; the limit still holds.
   */
  withoutCounter?: boolean;
  animationDisabled?: boolean;
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  importantForAccessibility?: ViewProps['importantForAccessibility'];
  accessibilityElementsHidden?: boolean;
  onAccessibilityTap?: () => void;
  testID?: string;
}

const LINES = 4;
// On the web a button may not hold a text field, so the box there is a plain pressable area.
const boxAccessibility =
  Platform.OS === 'web' ? { accessible: false, focusable: false } : { accessibilityRole: 'button' as const };

/**
 * The props gathered in `accessibility` go to the text field and not to the box around it.
 */
function DSMultilineView({
  value,
  onChange,
  onFocus,
  onBlur,
  placeholder,
  autoFocus,
  disabled = false,
  isError = false,
  errorMessage,
  helpMessage,
  withoutCounter = false,
  animationDisabled = false,
  testID,
  ...accessibility
}: DSMultilineProps) {
  const [text, setText] = useState(value ?? '');
  const [, setFocused] = useState(false);
  const field = useRef<TextInput>(null);

  // A new value from the owner replaces what the box holds.
  const [ownerValue, setOwnerValue] = useState(value);
  // Compares with the last value received and not with `text`, so typing survives an owner that
  // leaves `value` as it was: given 'ab' and typed on to 'abc', the box keeps 'abc'. Setting state
  // during render makes React render again at once, before the old text is shown; recording the
  // new value first is what ends that repetition.
  if (value !== ownerValue) {
    setOwnerValue(value);
    setText(value ?? '');
  }

  const handleChange = (next: string) => {
    // A paste can get past the field's own limit; the counted text never passes 160.
    const limited = limitCharacters(next, MULTILINE_MAX_CHARACTERS);
    setText(limited);
    onChange(limited);
  };

  const focusChanged = (focused: boolean) => {
    // Has to come before the state change and the owner's callback, because it animates the next
    // layout change.
    if (!animationDisabled) LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    setFocused(focused);
    if (focused) onFocus?.();
    else onBlur?.();
  };

  const count = getCharacterCount(text);
  // An error needs both `isError` and a message. The notes are built again only when one of the
  // listed values changes, so moving the focus leaves them alone.
  const below = useMemo(
    () => (
      <>
        {helpMessage ? <YKText style={styles.help}>{helpMessage}</YKText> : null}
        {isError && errorMessage ? <YKText style={styles.error}>{errorMessage}</YKText> : null}
        {withoutCounter ? null : <YKText style={styles.counter}>{`${count} / ${MULTILINE_MAX_CHARACTERS}`}</YKText>}
      </>
    ),
    [helpMessage, isError, errorMessage, withoutCounter, count],
  );

  // A press anywhere in the box, its padding included, moves the focus to the field. `maxLength`
  // is taken anew from the text at each render because it counts code units: an emoji in the text
  // raises it by one, so that 160 characters still fit.
  return (
    <View>
      <Pressable
        {...boxAccessibility}
        onPress={() => field.current?.focus()}
        style={[styles.box, disabled && styles.boxDisabled]}
      >
        <TextInput
          {...accessibility}
          ref={field}
          testID={testID}
          value={text}
          onChangeText={handleChange}
          onFocus={() => focusChanged(true)}
          onBlur={() => focusChanged(false)}
          multiline
          numberOfLines={LINES}
          maxLength={getCodeUnitLimit(text)}
          placeholder={placeholder}
          placeholderTextColor={placeholderColor}
          selectionColor={selectionColor}
          autoFocus={autoFocus}
          editable={!disabled}
          allowFontScaling={false}
          style={[styles.field, disabled && styles.fieldDisabled]}
        />
      </Pressable>
      {below}
    </View>
  );
}

const DSMultiline = memo(DSMultilineView);
// `memo` wraps `DSMultilineView`; this gives the wrapper the exported name in developer tools.
DSMultiline.displayName = 'DSMultiline';

export default DSMultiline;
