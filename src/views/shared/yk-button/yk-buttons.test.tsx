/*
 * Checks four shared button components through what they render and how they react to presses.
 * Styles are compared after flattening, so the assertions see the value that wins, not the list
 * behind it. The scalable button's tests also look inside Animated, recording each timing call and
 * reading current values under fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Image, StyleSheet } from 'react-native';

import { colors } from '@/theme';

import { YKIconButton } from '../yk-icon-button';
import { YKScalableButton } from '../yk-scalable-button';
import { YKSendButton } from '../yk-send-button';
import { YKText } from '../yk-text';
import { YKButton } from './yk-button';

/**
 * Flattening merges the style list from left to right, as React Native does, so the last entry for
 * a property is the one returned.
 */
const flatStyle = (name: string) => StyleSheet.flatten(screen.getByRole('button', { name }).props.style);

describe('YKButton', () => {
  test('keeps its icon while loading, shows the spinner for the label and ignores presses', () => {
    const onPress = jest.fn();
    render(<YKButton text="Go" icon="submit" isLoading onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Go')).toBeNull();
    // The icon is drawn as an Image, so finding one with a source shows that it survived the
    // loading state.
    expect(screen.UNSAFE_getByType(Image).props.source).toBeTruthy();
  });

  test('a caller background wins over the disabled grey', () => {
    // The style is passed as an array to exercise the branch of `getButtonStyles` that spreads the
    // caller's entries after the grey.
    render(<YKButton text="Go" disabled style={[{ backgroundColor: 'teal' }]} />);
    expect(flatStyle('Go').backgroundColor).toBe('teal');
  });
});

describe('YKSendButton', () => {
  test('disabled stays blue at 0.4 and ignores presses', () => {
    const onPress = jest.fn();
    render(<YKSendButton isDisabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Send arrow' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(flatStyle('Send arrow')).toMatchObject({ backgroundColor: colors.blue, opacity: 0.4 });
  });
});

describe('YKIconButton', () => {
  test('shows icon then animated icon, and disabled wins over the caller opacity', () => {
    render(
      <YKIconButton
        icon="bell"
        animatedIcon={<YKText>dot</YKText>}
        style={{ opacity: 1 }}
        disabled
        withShadow={false}
      />,
    );
    // The caller asks for opacity 1, so reading 0.5 proves that the disabled style comes later in
    // the list.
    const style = flatStyle('bell button');
    expect(style.opacity).toBe(0.5);
    expect(style.shadowRadius).toBeUndefined();
    expect(screen.getByText('dot')).toBeTruthy();
  });
});

describe('YKScalableButton', () => {
  // Fake timers let a test stop an animation partway; real ones return afterwards so that other
  // tests are unaffected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // `__getValue` is internal to Animated and absent from its public types, hence this hand-written
  // shape and the casts.
  type Readable = { __getValue(): number };
  /** Records each progress animation with the value it starts from. */
  function recordAnimations() {
    const runs: { from: number; to: unknown; duration?: number }[] = [];
    const original = Animated.timing;
    const spy = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      // The start value is read at the moment of the call, because the same Animated value keeps
      // changing afterwards.
      runs.push({ from: (value as unknown as Readable).__getValue(), to: config.toValue, duration: config.duration });
      // The real timing still runs; without it the progress would not move and the recorded start
      // values would mean little.
      return original(value, config);
    });
    return { runs, spy };
  }

  test('a finger down runs the progress 0 to 1 over 150 ms; a release jumps to 1 and eases back to 0 from there', () => {
    const { runs, spy } = recordAnimations();
    render(
      <YKScalableButton endScale={0.95}>
        <YKText>tile</YKText>
      </YKScalableButton>,
    );
    fireEvent(screen.getByRole('button'), 'pressIn');
    // 50 of the 150 ms leaves the press animation unfinished, so a start of 1 on release can only
    // come from a jump.
    act(() => jest.advanceTimersByTime(50));
    fireEvent(screen.getByRole('button'), 'pressOut');
    expect(runs).toEqual([
      { from: 0, to: 1, duration: 150 },
      { from: 1, to: 0, duration: 150 },
    ]);
    // Puts the real `Animated.timing` back for the tests that follow.
    spy.mockRestore();
  });

  test('the progress maps onto the scales, and a zero opacity does not fade', () => {
    const { UNSAFE_root } = render(<YKScalableButton startScale={1} endScale={1} activeOpacity={0} />);
    // The first node in the tree with `onPressIn` is taken, since the touchable has no label to
    // search by.
    const touchable = UNSAFE_root.findAll((node) => node.props.onPressIn !== undefined)[0];
    expect(touchable.props.activeOpacity).toBe(1);
    const scale = touchable.props.style.transform[0].scale as Readable;
    expect(scale.__getValue()).toBe(1);
  });
});
