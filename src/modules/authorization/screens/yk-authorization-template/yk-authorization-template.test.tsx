/*
 * Tests the sign-in step template through what a user or the system does to it: pressing buttons,
 * typing a code, the hardware back key and the keyboard opening. Props come from one builder for a
 * code step, and each test overrides what it needs. Where the system plays a part, the listeners
 * the template registers are captured and called by hand, so keyboard heights and back presses are
 * exact. Layout is read from the flattened styles of two views found by test ID.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentProps, type ContextType } from 'react';
import { BackHandler, Keyboard, LayoutAnimation, StyleSheet } from 'react-native';

import { DSActionPosition } from '@/views/design-system/ds-header-model';

import { YKAuthorizationTemplate, type YKAuthorizationTemplateHandle } from './yk-authorization-template';
import { UNIQUE_PADDING } from './yk-authorization-template.styles';

type Props = ComponentProps<typeof YKAuthorizationTemplate>;

/**
 * The smallest props of a code step. Overrides are spread last, so `code: undefined` together with
 * an `input` turns it into a text field step.
 */
const codeStep = (overrides: Partial<Props> = {}): Props => ({
  title: 'Enter the 4 digit code',
  code: { onChangeHandler: jest.fn() },
  onKeyboardBtnText: 'Continue',
  onPress: jest.fn(async () => undefined),
  ...overrides,
});

const mainButton = () => screen.getByRole('button', { name: 'Continue' });
const codeEntry = () => screen.getByLabelText('Enter your 4 digit code. Input field');

/** Keeps what the template registers with the system, so a test can play the system's part. */
function captureSystem() {
  // In order of registration. The template registers once per mount, so `back[0]` stays its
  // listener through every rerender.
  const back: ((...args: never[]) => boolean | null | undefined)[] = [];
  const removeBack = jest.fn();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    back.push(listener);
    return { remove: removeBack };
  });
  // Keyed by event name, so a test fires an event with `keyboard.keyboardDidShow(...)`; a second
  // listener for the same name would replace the first.
  const keyboard: Record<string, (event?: unknown) => void> = {};
  const removeKeyboard = jest.fn();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    keyboard[name] = listener as (event?: unknown) => void;
    return { remove: removeKeyboard } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  return { back, removeBack, keyboard, removeKeyboard };
}

// Puts the real `BackHandler`, `Keyboard` and `LayoutAnimation` methods back, so captured
// listeners don't leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('YKAuthorizationTemplate', () => {
  it('runs the main action once while it is busy, and is pressable again after it failed', async () => {
    // Assigned by the promise executor on each call of `onPress`, which lets the test decide when
    // the running action is rejected.
    let fail: (error: Error) => void = () => undefined;
    const onPress = jest.fn(() => new Promise<void>((_resolve, reject) => (fail = reject)));
    render(<YKAuthorizationTemplate {...codeStep({ onPress })} />);

    fireEvent.press(mainButton());
    // The first promise is still pending here, so this press has to be dropped.
    fireEvent.press(mainButton());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(mainButton().props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    // The async `act` lets the rejection pass through the template's catch and finally, and the
    // resulting render happen, before the next check.
    await act(async () => fail(new Error('refused')));
    expect(mainButton().props.accessibilityState).toMatchObject({ busy: false, disabled: false });
    fireEvent.press(mainButton());
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('hands every back press to the step and consumes it, without a handler too, only while its screen is shown', () => {
    const { back, removeBack } = captureSystem();
    const backHandler = jest.fn();
    // `isFocused` reads this variable at each call, so changing it moves the focus without a
    // render, as when another screen opens on top.
    let focused = true;
    const navigation = { isFocused: () => focused } as unknown as ContextType<typeof NavigationContext>;
    const { rerender, unmount } = render(
      <NavigationContext.Provider value={navigation}>
        <YKAuthorizationTemplate {...codeStep({ backHandler })} />
      </NavigationContext.Provider>,
    );
    expect(back[0]()).toBe(true);
    expect(backHandler).toHaveBeenCalledTimes(1);

    // A screen over the step gets the press through the handlers registered before.
    focused = false;
    expect(back[0]()).toBe(false);
    expect(backHandler).toHaveBeenCalledTimes(1);

    focused = true;
    // The handler is dropped without a new registration. The same listener must notice that
    // through its ref: it still consumes the press but calls nothing.
    rerender(
      <NavigationContext.Provider value={navigation}>
        <YKAuthorizationTemplate {...codeStep()} />
      </NavigationContext.Provider>,
    );
    expect(back[0]()).toBe(true);
    expect(backHandler).toHaveBeenCalledTimes(1);
    unmount();
    expect(removeBack).toHaveBeenCalled();
  });

  it('follows the keyboard: the field moves up and the bottom block rides on the keyboard, each change animated', () => {
    const { keyboard, removeKeyboard } = captureSystem();
    const animate = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
    const { unmount } = render(
      <YKAuthorizationTemplate
        {...codeStep({ code: undefined, input: { type: 'alphabet', label: 'First Name', onChangeHandler: jest.fn() } })}
      />,
    );
    // Reads the screen anew at each call, as every keyboard event leads to a render with new
    // styles.
    const layout = () => ({
      fieldTop: StyleSheet.flatten(screen.getByTestId('automation-YKAuthorizationTemplate-FieldArea').props.style)
        .paddingTop,
      bottom: StyleSheet.flatten(screen.getByTestId('automation-YKAuthorizationTemplate-Bottom').props.style)
        .paddingBottom,
    });
    // With the keyboard hidden the field keeps 48 above it, and the bottom block has its own 24
    // plus the constant padding.
    expect(layout()).toEqual({ fieldTop: 48, bottom: 24 + UNIQUE_PADDING });

    act(() => keyboard.keyboardDidShow({ endCoordinates: { height: 300 } }));
    // The open keyboard's 300 takes the place of the 24 and isn't added to it.
    expect(layout()).toEqual({ fieldTop: 24, bottom: 300 + UNIQUE_PADDING });
    // This event carries no frame, so the remembered 300 survives the hide and serves the next
    // show.
    act(() => keyboard.keyboardDidHide({}));
    expect(layout()).toEqual({ fieldTop: 48, bottom: 24 + UNIQUE_PADDING });
    // A show without a frame takes the height last reported.
    act(() => keyboard.keyboardDidShow());
    expect(layout().bottom).toBe(300 + UNIQUE_PADDING);
    expect(animate).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);

    unmount();
    // One removal for the show listener and one for the hide listener.
    expect(removeKeyboard).toHaveBeenCalledTimes(2);
  });

  it('reports the code only once all four boxes are filled, and takes no digits while disabled', () => {
    const onChangeHandler = jest.fn();
    const ref = createRef<YKAuthorizationTemplateHandle>();
    const { rerender } = render(<YKAuthorizationTemplate ref={ref} {...codeStep({ code: { onChangeHandler } })} />);
    // Three of four digits: the code isn't complete, so the step hears nothing yet.
    fireEvent.changeText(codeEntry(), '123');
    expect(onChangeHandler).not.toHaveBeenCalled();
    fireEvent.changeText(codeEntry(), '1234');
    expect(onChangeHandler).toHaveBeenCalledWith('1234');

    rerender(<YKAuthorizationTemplate ref={ref} {...codeStep({ code: { onChangeHandler }, disabled: true })} />);
    // One `disabled` prop has to lock both the code boxes and the main button.
    expect(codeEntry().props.editable).toBe(false);
    expect(mainButton().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('draws header actions as icons or, given a text, as a text button wired to its action; no subtitle line when empty', () => {
    const close = jest.fn();
    const skip = jest.fn();
    render(
      <YKAuthorizationTemplate
        {...codeStep({
          subtitle: '',
          header: {
            actions: [
              { position: DSActionPosition.left, accessibilityLabel: 'Close', onPress: close },
              { position: DSActionPosition.right, text: 'Skip', onPress: skip },
            ],
          },
        })}
      />,
    );
    // The first action has no text and is found by its accessibility label; the second has no
    // label and is found by its text.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(close).toHaveBeenCalledTimes(1);
    expect(skip).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).not.toContain('');
  });
});
