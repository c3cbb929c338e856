/*
 * Draws one form row, its shape picked by the type prop at each render. The text field keeps its
 * own copy of the value in state: typing is written there first and then reported through
 * onChange, while a changed value prop overwrites it. Button, link and checkbox rows show the
 * value prop directly. The error flag also lives in state, so a press can clear it while the
 * isError prop is still true. While the flag is set the text input is not mounted, so focusing it
 * means clearing the flag and waiting for the render.
 */
import { Component, createRef } from 'react';
import {
  type FocusEvent,
  type ImageStyle,
  LayoutAnimation,
  Pressable,
  type StyleProp,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import type { PassedAccessibilityProps } from '../accessibility-props';
import { YKIcon } from '../yk-icon';
import { YKText } from '../yk-text';
import { styles } from './yk-input.styles';

export const InputTypes = { button: 'button', text: 'text', checkbox: 'checkbox', link: 'link' } as const;
export type InputType = (typeof InputTypes)[keyof typeof InputTypes];

export interface YKInputProps
  extends
    PassedAccessibilityProps,
    Pick<TextInputProps, 'placeholder' | 'placeholderTextColor' | 'maxLength' | 'keyboardType'> {
  /**
   * A string outside InputTypes, or no type at all, draws the text field.
   */
  type?: InputType | string;
  title?: string;
  value?: string;
  /**
   * The text field also calls this on focus with its current text, so a call does not prove an
   * edit.
   */
  onChange?: (text: string) => void;
  onPress?: () => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: () => void;
  isError?: boolean;
  errorMessage?: string;
  description?: string;
  /**
   * Keeps the input in place while it is empty. An error still hides it, and turning this off
   * later does not take the input away.
   */
  alwaysShowInput?: boolean;
  autoFocus?: boolean;
  /**
   * Applies to a press on the frame and to focus, not to a press on the title.
   */
  withAnimation?: boolean;
  showBorderOnFocus?: boolean;
  disabled?: boolean;
  icon?: string;
  iconPosition?: 'start' | string;
  checked?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  btnStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  errorMessageStyle?: StyleProp<TextStyle>;
  onAccessibilityTap?: () => void;
  testID?: string;
}

interface YKInputState {
  value: string;
  isError: boolean;
  /**
   * Goes from false to true and never back, so a field the user empties keeps its input.
   */
  showInput: boolean;
  isFocused: boolean;
}

/**
 * Wait between a press on the frame and the focus call; a press on the title focuses without it.
 */
const FOCUS_DELAY_MS = 300;

/** The older form row: a text field whose title doubles as its placeholder, a button, link or checkbox row. */
export class YKInput extends Component<YKInputProps, YKInputState> {
  private input = createRef<TextInput>();
  private focusTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: YKInputProps) {
    super(props);
    // An error asked for at creation shows only at a later update.
    this.state = {
      value: props.value ?? '',
      isError: false,
      showInput: !!props.value || !!props.alwaysShowInput,
      isFocused: false,
    };
  }

  override componentDidMount(): void {
    // The input exists only after showInput has been rendered, hence the focus in the callback.
    // autoFocus is read at mount alone.
    if (this.props.autoFocus) this.setState({ showInput: true }, () => this.input.current?.focus());
  }

  override componentDidUpdate(previous: YKInputProps): void {
    // A setState of this component leaves the props object the same. Without this exit, a press
    // that clears the error while the isError prop is still true would see it set again at once.
    if (previous === this.props) return;
    // A new value wins over isError in the same update: going from "" to "Rome" with isError true
    // shows the text, and the error waits for the next update with new props. The comparison is
    // with the previous prop, not the state, so an owner that answers typing with the same value
    // as before leaves the typed text in the field.
    if (this.props.value !== previous.value) {
      this.setState({ isError: false, value: this.props.value ?? '', showInput: true });
    } else if (this.props.isError && !this.state.isError) {
      this.setState({ isError: true });
    }
    // Covers the prop being turned on after creation; the constructor has handled its starting
    // value.
    if (this.props.alwaysShowInput && !previous.alwaysShowInput && !this.state.showInput) {
      this.setState({ showInput: true });
    }
  }

  override componentWillUnmount(): void {
    // Drops a focus call still waiting from a press on the frame.
    clearTimeout(this.focusTimer);
  }

  private animate(): void {
    // configureNext applies to the next layout change, so callers run this before their setState.
    if (this.props.withAnimation) LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
  }

  private onTitlePress = () => {
    // The callback runs after the render that mounts the input, so the ref is filled by then.
    this.setState({ showInput: true, isError: false }, () => this.input.current?.focus());
  };

  private onFramePress = () => {
    this.animate();
    this.setState({ showInput: true, isError: false });
    // Another press restarts the wait, so at most one focus call is pending.
    clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(() => this.input.current?.focus(), FOCUS_DELAY_MS);
  };

  private onFocus = (event: FocusEvent) => {
    this.animate();
    this.setState({ isError: false, isFocused: true }, () => this.props.onChange?.(this.state.value));
    this.props.onFocus?.(event);
  };

  private onBlur = () => {
    this.setState({ isFocused: false });
    this.props.onBlur?.();
  };

  private onChangeText = (text: string) => {
    // State comes first, so the field shows the text whether or not the owner passes it back as
    // value.
    this.setState({ value: text }, () => this.props.onChange?.(text));
  };

  private titleStyle(): StyleProp<TextStyle> {
    // In an error the caller's titleStyle is left out, so it cannot override the error style.
    if (this.state.isError) return styles.errorText;
    return [this.state.showInput ? styles.title : styles.titleWithoutInput, this.props.titleStyle];
  }

  private renderTitle() {
    if (!this.props.title) return null;
    return (
      <YKText onPress={this.onTitlePress} suppressHighlighting style={this.titleStyle()}>
        {this.props.title}
      </YKText>
    );
  }

  private renderMessage() {
    const { title, errorMessage, errorMessageStyle, description } = this.props;
    // The error takes the description's place. With a missing or empty errorMessage the title
    // builds the text: "City" gives "City is required."
    if (this.state.isError) {
      return (
        <View style={styles.errorMessageBox}>
          <YKText style={[styles.errorText, errorMessageStyle]}>{errorMessage || `${title} is required.`}</YKText>
        </View>
      );
    }
    return description ? <YKText style={styles.description}>{description}</YKText> : null;
  }

  /**
   * A prop written after this spread wins; the text field relies on that to fall back to the title
   * when no label is given.
   */
  private accessibilityProps() {
    const { accessible, accessibilityLabel, accessibilityHint, accessibilityElementsHidden } = this.props;
    const { importantForAccessibility, onAccessibilityTap } = this.props;
    return {
      accessible,
      accessibilityLabel,
      accessibilityHint,
      accessibilityElementsHidden,
      importantForAccessibility,
      onAccessibilityTap,
    };
  }

  private renderIcon() {
    const { icon, iconPosition, iconStyle } = this.props;
    if (!icon) return null;
    return (
      <View style={iconPosition === 'start' ? styles.iconStart : styles.iconEnd}>
        <YKIcon icon={icon} style={[styles.icon, iconStyle]} />
      </View>
    );
  }

  private renderTextField() {
    const { disabled, showBorderOnFocus, testID, title } = this.props;
    const { isError, showInput, isFocused, value } = this.state;
    // In an error the typed text stays in state and returns once the error is cleared. A revealed
    // field disables the frame's own press, leaving touches to the input.
    const revealed = showInput && !isError;
    return (
      <View>
        <Pressable
          accessible={false}
          testID={testID}
          disabled={revealed || !!disabled}
          onPress={this.onFramePress}
          style={[isError ? styles.error : styles.standard, showBorderOnFocus && isFocused && styles.focusBorder]}
        >
          {this.renderTitle()}
          {revealed ? (
            <TextInput
              ref={this.input}
              {...this.accessibilityProps()}
              accessibilityLabel={this.props.accessibilityLabel ?? title}
              value={value}
              onChangeText={this.onChangeText}
              onFocus={this.onFocus}
              onBlur={this.onBlur}
              style={styles.inputText}
              underlineColorAndroid="transparent"
              editable={!disabled}
              placeholder={this.props.placeholder}
              placeholderTextColor={this.props.placeholderTextColor}
              maxLength={this.props.maxLength}
              keyboardType={this.props.keyboardType}
            />
          ) : null}
        </Pressable>
        {this.renderMessage()}
      </View>
    );
  }

  private renderButton(role: 'button' | 'link') {
    const { onPress, disabled, iconPosition, btnStyle, buttonTextStyle, testID, value } = this.props;
    const start = iconPosition === 'start';
    // Error and icon side together pick one of four frames: an error with iconPosition "start"
    // takes errorButtonIconStart. Any other iconPosition counts as the end.
    const frame = this.state.isError
      ? start
        ? styles.errorButtonIconStart
        : styles.errorButton
      : start
        ? styles.buttonIconStart
        : styles.button;
    return (
      <View style={btnStyle}>
        <Pressable
          accessibilityRole={role}
          {...this.accessibilityProps()}
          onPress={onPress}
          disabled={disabled}
          style={frame}
        >
          <View testID={testID}>
            {this.renderTitle()}
            {value ? (
              <YKText style={disabled ? [styles.inputText, styles.disabledValue] : [styles.inputText, buttonTextStyle]}>
                {value}
              </YKText>
            ) : null}
          </View>
          {this.renderIcon()}
        </Pressable>
        {this.renderMessage()}
      </View>
    );
  }

  private renderCheckbox() {
    // The owner holds checked: a press calls onPress, and the tick and border follow the prop at
    // the next render.
    const { onPress, checked = false, buttonTextStyle, iconStyle, testID, value } = this.props;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: checked }}
        {...this.accessibilityProps()}
        onPress={onPress}
        style={[styles.checkbox, checked && styles.focusBorder]}
      >
        <View testID={testID}>
          {this.renderTitle()}
          {value ? <YKText style={[styles.inputText, buttonTextStyle]}>{value}</YKText> : null}
        </View>
        {checked ? <YKIcon icon="checkmarkBlack" style={[styles.icon, iconStyle]} /> : null}
      </Pressable>
    );
  }

  override render() {
    switch (this.props.type) {
      case InputTypes.button:
        return this.renderButton('button');
      case InputTypes.link:
        return this.renderButton('link');
      case InputTypes.checkbox:
        return this.renderCheckbox();
      default:
        return this.renderTextField();
    }
  }
}
