/*
 * Keeps a code in state and fills it from two sources: typing in the hidden field, and a clipboard
 * poll started on mount where it is allowed. Both store the code first and call onCodeEnter from
 * the setState callback, so the parent hears of it after the boxes have been updated. A new error
 * message empties the code and forgets the last clipboard code, which opens both ways again.
 */
import { Component } from 'react';
import { type StyleProp, TextInput, type TextStyle, View, type ViewStyle } from 'react-native';

import { readClipboardText } from '@/platform/clipboard';
import { getConfig } from '@/services/config';
import { IS_ANDROID } from '@/utils/platform-flags';

import type { PassedAccessibilityProps } from '../accessibility-props';
import { YKH2 } from '../yk-h2';
import { YKText } from '../yk-text';
import { applyCodeEdit, type CodeType, findClipboardCode, getSymbolPattern } from './code-entry';
import { styles } from './yk-event-code-input.styles';

export interface YKEventCodeInputProps extends Omit<PassedAccessibilityProps, 'accessibilityElementsHidden'> {
  codeLength: number;
  codeType?: CodeType;
  /**
   * Adds a wider gap after each group of this many boxes; left out or 0, there are no groups.
   */
  chunkSize?: number;
  /**
   * Any value but 'dashed', or none, gives the round placeholder.
   */
  symbolType?: 'dashed' | string;
  onCodeEnter?: (code: string) => void;
  disabled?: boolean;
  /**
   * Puts the error line in place of the description even without a message, but does not empty the
   * code.
   */
  hasError?: boolean;
  /**
   * The code is emptied when this changes to another non-empty text. The same text twice in a row
   * does not do it, so a repeated error has to be cleared in between.
   */
  errorMessage?: string;
  /**
   * Replaces the default error style and is not merged with it.
   */
  errorMessageStyle?: StyleProp<TextStyle>;
  description?: string;
  style?: StyleProp<ViewStyle>;
  getRef?: (field: TextInput | null) => void;
  onAccessibilityTap?: () => void;
}

interface YKEventCodeInputState {
  /**
   * Kept as typed; upper case is applied only for the boxes.
   */
  code: string;
  /**
   * The last code taken from the clipboard, or empty when the next one found may be taken whatever
   * it is.
   */
  clipboardNumber: string;
  codeSymbolPattern: RegExp;
}

const CLIPBOARD_POLL_MS = 1000;

/**
 * Picking a code up from a copied text message is for Android, and only in builds with the
 * developer switch: the component is shown by the catalogue alone.
 */
const clipboardPollAllowed = () => IS_ANDROID && getConfig().SHOW_DEV_SETTINGS;

/** A code entry of one box per symbol over a hidden text field. */
export class YKEventCodeInput extends Component<YKEventCodeInputProps, YKEventCodeInputState> {
  private poll: ReturnType<typeof setInterval> | undefined;
  /**
   * Lets a clipboard read that ends after unmounting be dropped; stopping the timer does not
   * cancel a read under way.
   */
  private mounted = false;

  constructor(props: YKEventCodeInputProps) {
    super(props);
    // The pattern is chosen once, here, from the first codeType.
    this.state = { code: '', clipboardNumber: '', codeSymbolPattern: getSymbolPattern(props.codeType) };
  }

  override componentDidMount(): void {
    this.mounted = true;
    if (!clipboardPollAllowed()) return;
    // Makes sure that one timer at most is running.
    this.stopPoll();
    this.poll = setInterval(this.readClipboard, CLIPBOARD_POLL_MS);
  }

  override componentDidUpdate(previous: YKEventCodeInputProps): void {
    const { errorMessage } = this.props;
    // A new error lets the user start again, and the same code be taken from the clipboard again.
    if (errorMessage && errorMessage !== previous.errorMessage) this.setState({ code: '', clipboardNumber: '' });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.stopPoll();
  }

  private stopPoll(): void {
    if (this.poll !== undefined) clearInterval(this.poll);
    this.poll = undefined;
  }

  /**
   * An arrow property, so `this` still holds when the timer calls it. A found code replaces
   * whatever was typed and is entered at once, as it has exactly codeLength digits.
   */
  private readClipboard = async () => {
    const found = findClipboardCode(await readClipboardText(), this.props.codeLength);
    // Checked after the await, since the component may have gone meanwhile. The last test stops a
    // message that stays in the clipboard from being entered at each poll.
    if (!this.mounted || !found || found === this.state.clipboardNumber) return;
    this.setState({ code: found, clipboardNumber: found }, () => this.props.onCodeEnter?.(found));
  };

  /**
   * The field reports its whole text, which applyCodeEdit turns into the next held code. With
   * '123' held and a length of 4, '1234' is stored and entered; deleting back to '123' enters
   * nothing, and a fourth digit then enters the code again.
   */
  private onChangeText = (text: string) => {
    const { codeLength, onCodeEnter } = this.props;
    const next = applyCodeEdit(this.state.code, text, this.state.codeSymbolPattern, codeLength);
    if (next === null) {
      // Refused: the field is drawn again with the held code.
      this.forceUpdate();
      return;
    }
    this.setState({ code: next }, () => {
      if (next.length === codeLength) onCodeEnter?.(next);
    });
  };

  private renderBoxes() {
    const { codeLength, chunkSize, symbolType, disabled } = this.props;
    // Pads with spaces to get one entry per box: 'ab' at length 4 becomes 'A', 'B' and two blanks.
    // A space can mark an empty box because none of the symbol patterns accepts one. The slice
    // holds the number of boxes should the code be longer than codeLength.
    const symbols = this.state.code.padEnd(codeLength, ' ').toUpperCase().split('').slice(0, codeLength);
    return (
      <View style={styles.codeContainer}>
        {symbols.map((symbol, index) => (
          <View
            key={index}
            testID={`code-box-${index}`}
            style={[
              styles.codeSymbolContainer,
              !!chunkSize && (index + 1) % chunkSize === 0 && styles.codeSymbolContainerPadder,
            ]}
          >
            {symbol === ' ' ? (
              <View
                style={[
                  symbolType === 'dashed' ? styles.codeSymbolDashedPlaceholder : styles.codeSymbolRoundedPlaceholder,
                  disabled && styles.codeSymbolDisabledPlaceholder,
                ]}
              />
            ) : (
              <YKH2 style={styles.codeSymbol}>{symbol}</YKH2>
            )}
          </View>
        ))}
      </View>
    );
  }

  override render() {
    const { codeType, disabled, hasError, errorMessage, errorMessageStyle, description, style, getRef } = this.props;
    const { accessible, accessibilityLabel, accessibilityHint, importantForAccessibility, onAccessibilityTap } =
      this.props;
    // The field takes the touches, the keyboard and the screen reader's label, while the boxes
    // only show its value. An error hides the description. With submitBehavior "submit" the return
    // key does not take the focus away.
    return (
      <View style={style} accessible={false}>
        <View>
          {this.renderBoxes()}
          <TextInput
            ref={getRef}
            value={this.state.code}
            onChangeText={this.onChangeText}
            autoCorrect={false}
            keyboardType={codeType === 'numeric' ? 'number-pad' : 'default'}
            autoCapitalize="none"
            caretHidden
            autoFocus
            submitBehavior="submit"
            underlineColorAndroid="transparent"
            editable={!disabled}
            style={styles.specificInputStyle}
            accessible={accessible}
            accessibilityLabel={accessibilityLabel}
            accessibilityHint={accessibilityHint}
            importantForAccessibility={importantForAccessibility}
            onAccessibilityTap={onAccessibilityTap}
          />
        </View>
        {hasError || errorMessage ? (
          <YKText style={errorMessageStyle ?? styles.errorMessage}>{errorMessage}</YKText>
        ) : description ? (
          <YKText style={styles.description}>{description}</YKText>
        ) : null}
      </View>
    );
  }
}
