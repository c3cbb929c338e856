/*
 * Draws one sign-in step from props and keeps only the state of the layout itself: the keyboard
 * height and whether the main action is running. Typed text goes straight to the step's handlers
 * and comes back as props, while the step can focus, blur or reset the field through the ref
 * handle. The back key listener is registered once per mount, so it reads what may change later
 * through refs that an effect refreshes after each render. The main button waits for the promise
 * of `onPress` and becomes pressable again whether that resolves or rejects.
 */
import { NavigationContext } from '@react-navigation/native';
import { type Ref, useContext, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  type AccessibilityRole,
  type AccessibilityState,
  BackHandler,
  Keyboard,
  type KeyboardEvent,
  type KeyboardTypeOptions,
  LayoutAnimation,
  Pressable,
  ScrollView,
  type TextInput,
  View,
} from 'react-native';

import { DSButtonPrimary } from '@/views/design-system/ds-button-primary';
import { DSButtonTertiary } from '@/views/design-system/ds-button-tertiary';
import { DSCodeInput, type DSCodeInputHandle } from '@/views/design-system/ds-code-input';
import { DSFloatingHeader } from '@/views/design-system/ds-floating-header';
import { DSHeaderButton } from '@/views/design-system/ds-header-button';
import { DSHeaderIcon, type DSHeaderIconProps, HEADER_ICON_COLOR } from '@/views/design-system/ds-header-icon';
import { DSActionPosition, DSActionType, type DSHeaderAction } from '@/views/design-system/ds-header-model';
import { DSInput, getValueWithNonCurrencyMask } from '@/views/design-system/ds-input';
import { useOneLineTitle } from '@/views/shared/one-line-title';
import { YKContainer } from '@/views/shared/yk-container';
import { YKText } from '@/views/shared/yk-text';

import {
  BOTTOM_KEYBOARD_HIDDEN,
  FIELD_TOP_KEYBOARD_HIDDEN,
  FIELD_TOP_KEYBOARD_OPEN,
  styles,
  UNIQUE_PADDING,
} from './yk-authorization-template.styles';

export interface AuthorizationHeaderAction {
  position: DSActionPosition;
  /** A glyph of the icon font; "x" when absent. */
  icon?: string;
  /** Given, the action is drawn as a text button. */
  text?: string;
  onPress: () => void;
  accessibilityLabel?: string;
  /**
   * Role and state reach the text button only; the icon form is given just the label and the hint.
   */
  accessibilityRole?: AccessibilityRole;
  accessibilityHint?: string;
  accessibilityState?: AccessibilityState;
}

export interface AuthorizationHeader {
  /** The step's close or back icon. */
  leftIcon?: DSHeaderIconProps;
  actions?: AuthorizationHeaderAction[];
}

/**
 * Describes a controlled text field: the template stores no text, so the step must feed what
 * `onChangeHandler` receives back through `value`.
 */
export interface AuthorizationTemplateInput {
  type: 'phone-pad' | 'email-address' | 'alphabet';
  label?: string;
  /**
   * Run through `mask` for display when there is one, with a missing value masked as empty text.
   * Without a mask it is shown as it is.
   */
  value?: string;
  /** Called with the text as typed, mask characters included. */
  onChangeHandler: (text: string) => void;
  /**
   * Empty text counts as no error.
   */
  error?: string;
  mask?: string;
  maskType?: string;
  maxLength?: number;
}

export interface AuthorizationTemplateCode {
  /**
   * `DEFAULT_CODE_LENGTH` when absent.
   */
  codeLength?: number;
  /** Called with the whole code once the last box is filled. */
  onChangeHandler: (code: string) => void;
  error?: string;
}

/**
 * What a step may do to the field from outside, for instance focusing it once the step is shown.
 * `resetCode` does nothing on a step with a text field.
 */
export interface YKAuthorizationTemplateHandle {
  resetCode(): void;
  onFocus(): void;
  onBlur(): void;
}

export interface YKAuthorizationTemplateProps {
  title: string;
  subtitle?: string;
  header?: AuthorizationHeader;
  /**
   * Decides the kind of field: when given, the text field is drawn and `code` is ignored; when
   * absent, the code boxes are drawn.
   */
  input?: AuthorizationTemplateInput;
  code?: AuthorizationTemplateCode;
  /**
   * Locks the main button and the code boxes; a text field is not affected by it.
   */
  disabled?: boolean;
  additionalText?: string;
  additionalButton?: { text: string; onPress: () => void };
  onKeyboardBtnText: string;
  /**
   * The button stays busy until this promise settles. A rejection is swallowed, so the step has to
   * show its own errors.
   */
  onPress: () => Promise<unknown>;
  /**
   * Without it a back press is still consumed while the step is shown, and nothing happens.
   */
  backHandler?: () => void;
  ref?: Ref<YKAuthorizationTemplateHandle>;
}

const DEFAULT_CODE_LENGTH = 4;
/**
 * How long after a scroll to the end the same scroll is repeated.
 */
const SECOND_SCROLL_MS = 400;

const KEYBOARD_TYPES: Record<AuthorizationTemplateInput['type'], KeyboardTypeOptions> = {
  'phone-pad': 'phone-pad',
  'email-address': 'email-address',
  alphabet: 'default',
};

/**
 * Turns the step's plain action descriptions into the header's render functions. The default
 * covers a step without a header or without actions, which gives an empty list.
 */
function headerActionsOf(actions: AuthorizationHeaderAction[] = []): DSHeaderAction[] {
  return actions.map((action) => {
    const accessibility = {
      accessibilityLabel: action.accessibilityLabel,
      accessibilityRole: action.accessibilityRole,
      accessibilityHint: action.accessibilityHint,
      accessibilityState: action.accessibilityState,
    };
    return {
      type: DSActionType.button,
      position: action.position,
      // The text is tested for truth, so an action with empty text falls back to the icon.
      component: () =>
        action.text ? (
          <DSHeaderButton text={action.text} onPress={action.onPress} {...accessibility} />
        ) : (
          <DSHeaderIcon
            icon={action.icon ?? 'x'}
            iconColor={HEADER_ICON_COLOR}
            onPress={action.onPress}
            accessibilityLabel={accessibility.accessibilityLabel}
            accessibilityHint={accessibility.accessibilityHint}
          />
        ),
    };
  });
}

/** Asks the navigation it is shown in, when there is one, whether its screen is the current one. */
function useIsShown(): () => boolean {
  // The context is read directly because `useNavigation` throws outside a navigator, and the
  // template can also be rendered on its own.
  const navigation = useContext(NavigationContext);
  // The back listener keeps the function from the first render; through this ref that function
  // still asks the current navigation.
  const latest = useRef(navigation);
  useEffect(() => {
    latest.current = navigation;
  }, [navigation]);
  // Without a navigation there is no other screen to cover the step, so it counts as shown.
  return () => latest.current?.isFocused() ?? true;
}

/** Tracks the keyboard: its height while open, 0 while hidden, each change animated. */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    // The last height an event reported, kept across hide and show. After a show with 300 and a
    // hide, a show without a frame gives 300 again; before any reported height it gives 0.
    let remembered = 0;
    const follow = (shown: boolean) => (event?: KeyboardEvent) => {
      if (event?.endCoordinates) remembered = event.endCoordinates.height;
      // Must come before the state change, since it animates the next layout only.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setHeight(shown ? remembered : 0);
    };
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', follow(true)),
      Keyboard.addListener('keyboardDidHide', follow(false)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return height;
}

/**
 * The layout of a one-field sign-in step: header actions, title and subtitle, a text field or
 * code boxes, and the bottom block whose main button rides on the keyboard. It owns the main
 * button's busy state and the hardware back button while its step is shown.
 */
export function YKAuthorizationTemplate({
  title,
  subtitle,
  header,
  input,
  code,
  disabled = false,
  additionalText,
  additionalButton,
  onKeyboardBtnText,
  onPress,
  backHandler,
  ref,
}: YKAuthorizationTemplateProps) {
  const [isLoading, setLoading] = useState(false);
  // Blocks a second press at once. `isLoading` changes only with the next render, so two quick
  // presses could both still see it as false.
  const running = useRef(false);
  const keyboardHeight = useKeyboardHeight();
  const isShown = useIsShown();
  const scroll = useRef<ScrollView>(null);
  const fittedTitle = useOneLineTitle(styles.title);
  const field = useRef<TextInput>(null);
  const codeField = useRef<TextInput>(null);
  const codeBoxes = useRef<DSCodeInputHandle>(null);
  const secondScroll = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestBack = useRef(backHandler);
  // Read by `focus` when it is called, so a function kept from an earlier render still goes by the
  // current value.
  const disabledNow = useRef(disabled);

  // Has no dependency list on purpose: it runs after every render, so the long-lived callbacks
  // never hold an outdated handler or flag.
  useEffect(() => {
    latestBack.current = backHandler;
    disabledNow.current = disabled;
  });

  // React Native asks back listeners from the newest to the oldest. Registering again on a render
  // would put this one ahead of listeners added since by screens above it.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // A screen shown over the step gets its presses through the handlers below this one.
      if (!isShown()) return false;
      // The press is consumed even without a handler; otherwise it would go on to older listeners
      // and finally to the system's default back action.
      latestBack.current?.();
      return true;
    });
    return () => subscription.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- registered once, for as long as the step is shown
  }, []);

  // Cancels the pending second scroll when the step closes.
  useEffect(
    () => () => {
      if (secondScroll.current) clearTimeout(secondScroll.current);
    },
    [],
  );

  // Serves both the ref handle and a tap on the area around the field. Disabled code boxes are
  // left without focus, while a text field takes it regardless of `disabled`.
  const focus = () => {
    if (input) field.current?.focus();
    else if (!disabledNow.current) codeField.current?.focus();
  };

  // Rebuilt on each render, as it has no dependency list, so `input` in it is that of the latest
  // render.
  useImperativeHandle(ref, () => ({
    resetCode: () => {
      if (!input) codeBoxes.current?.reset();
    },
    onFocus: focus,
    onBlur: () => {
      field.current?.blur();
      codeField.current?.blur();
    },
  }));

  // Runs whenever the content changes size, scrolling now and once more later. A new change
  // cancels the waiting repeat: with changes at 0 and 100 ms, the repeat due at 400 is dropped and
  // a single one runs at 500.
  const scrollToEnd = () => {
    scroll.current?.scrollToEnd({ animated: true });
    if (secondScroll.current) clearTimeout(secondScroll.current);
    secondScroll.current = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), SECOND_SCROLL_MS);
  };

  // Runs the step's action at most once at a time; presses during a run are dropped, not queued.
  const press = async () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    try {
      // Inside the `try`, so an `onPress` that throws before returning its promise is handled like
      // a rejection.
      await onPress();
    } catch {
      // A step reports its own failures; the button only has to come back.
    } finally {
      // Reset on success and failure alike; without this one failed request would leave the button
      // dead until the step is mounted again.
      running.current = false;
      setLoading(false);
    }
  };

  const fieldTop = keyboardHeight > 0 ? FIELD_TOP_KEYBOARD_OPEN : FIELD_TOP_KEYBOARD_HIDDEN;
  // Exactly one of keyboard height and resting space counts. With a height of 300 the result is
  // 300 plus `UNIQUE_PADDING`; with 0 it is `BOTTOM_KEYBOARD_HIDDEN` plus `UNIQUE_PADDING`.
  const bottomSpace = keyboardHeight + (keyboardHeight === 0 ? BOTTOM_KEYBOARD_HIDDEN : 0) + UNIQUE_PADDING;

  return (
    <YKContainer style={styles.container}>
      <ScrollView
        ref={scroll}
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
        onContentSizeChange={scrollToEnd}
      >
        <DSFloatingHeader leftIcon={header?.leftIcon} actions={headerActionsOf(header?.actions)} />
        <View style={styles.content}>
          <YKText accessibilityRole="header" {...fittedTitle}>
            {title}
          </YKText>
          {subtitle ? <YKText style={styles.subtitle}>{subtitle}</YKText> : null}
          <Pressable
            accessible={false}
            focusable={false}
            onPress={focus}
            style={{ paddingTop: fieldTop }}
            testID="automation-YKAuthorizationTemplate-FieldArea"
          >
            {input ? (
              <DSInput
                refference={field}
                keyboardType={KEYBOARD_TYPES[input.type]}
                label={input.label ?? ''}
                accessibilityLabel={input.label}
                maxLength={input.maxLength}
                mask={input.mask}
                maskType={input.maskType}
                value={
                  input.mask ? getValueWithNonCurrencyMask({ value: input.value ?? '', mask: input.mask }) : input.value
                }
                onChange={input.onChangeHandler}
                autoFocus
                isError={!!input.error}
                errorMessage={input.error}
              />
            ) : (
              <DSCodeInput
                ref={codeBoxes}
                getRef={codeField}
                codeLength={code?.codeLength ?? DEFAULT_CODE_LENGTH}
                codeType="numeric"
                onCodeEnter={code?.onChangeHandler}
                errorMessage={code?.error || undefined}
                disabled={disabled}
                accessibilityHint="4 digit code"
                accessibilityLabel="Enter your 4 digit code. Input field"
                importantForAccessibility="yes"
              />
            )}
          </Pressable>
        </View>
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: bottomSpace }]} testID="automation-YKAuthorizationTemplate-Bottom">
        {additionalText ? (
          <YKText accessible style={styles.caption}>
            {additionalText}
          </YKText>
        ) : null}
        {additionalButton ? (
          <View style={styles.additionalButton}>
            <DSButtonTertiary
              text={additionalButton.text}
              accessibilityLabel={additionalButton.text}
              onPress={additionalButton.onPress}
            />
          </View>
        ) : null}
        <DSButtonPrimary
          text={onKeyboardBtnText}
          accessibilityLabel={onKeyboardBtnText}
          isLoading={isLoading}
          disabled={disabled}
          onPress={() => void press()}
        />
      </View>
    </YKContainer>
  );
}
