/*
 * Checks the shared button style lists by themselves, then the variants and header buttons as
 * rendered. The helpers reach into the pressable's style and children functions and call them with
 * a chosen pressed state, so the pressed look can be read without holding a touch. They read the
 * global screen, which follows the latest render, so each must be called before the next render
 * replaces it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { getColor } from '@/theme';

import { DSButtonDangerSecondary } from '../ds-button-danger-secondary';
import { DSButtonLink } from '../ds-button-link';
import { DSButtonPrimary } from '../ds-button-primary';
import { preset as primaryPreset } from '../ds-button-primary/ds-button-primary.styles';
import { DSButtonTertiary } from '../ds-button-tertiary';
import { DSHeaderButton } from '../ds-header-button';
import { DSHeaderIcon } from '../ds-header-icon';
import { ButtonBaseStyles, DSButtonType } from './ds-button-base.styles';

/**
 * The one part of the pressable's state that the style and children functions read.
 */
type PressableState = { pressed: boolean };
/** The pressable's own properties: its style and children take the pressed state. */
const pressable = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.props.style === 'function' && node.props.accessibilityRole === 'button',
  )[0].props;
/**
 * Calls the style function directly and flattens its list, so the result shows which entry won.
 */
const containerWhen = (pressed: boolean): ViewStyle =>
  StyleSheet.flatten(pressable().style({ pressed } as PressableState));
/** The glyph strokes of the button body as it looks while a finger is down or up. */
function glyphsWhenPressed(): { up: string[]; down: string[] } {
  // Fetched before the renders below, since those replace the screen that pressable() searches.
  const body = pressable().children as (state: PressableState) => ReactElement;
  render(body({ pressed: true }));
  // Must be read before the second render, which swaps the tree for the resting one.
  const down = glyphFills();
  render(body({ pressed: false }));
  return { up: glyphFills(), down };
}
/**
 * Searches the serialised tree for stroke objects, each match ending at the first closing brace.
 * match gives null when there is none, hence the empty list, which lets the loading test expect
 * length 0.
 */
const glyphFills = () => JSON.stringify(screen.toJSON()).match(/"stroke":\{[^}]+\}/g) ?? [];

describe('button style lists', () => {
  // toEqual compares by value and these slots are empty by default, so each gets its own opacity;
  // otherwise one could stand in for another unnoticed.
  const style = new ButtonBaseStyles({
    buttonLoading: { opacity: 0.1 },
    buttonLoadingCircle: { opacity: 0.2 },
    buttonDisabled: { opacity: 0.3 },
    containerFull: { opacity: 0.4 },
  });

  // Each row holds shape, disabled, loading and the expected slots in order. The value 99 is no
  // member of the enum and must fall back to the full shape, as undefined does.
  test.each([
    [undefined, false, false, ['container', 'containerFull']],
    [99 as DSButtonType, false, false, ['container', 'containerFull']],
    [DSButtonType.flex, false, true, ['container', 'buttonLoading', 'containerFlex', 'buttonLoadingTransparent']],
    [
      DSButtonType.circleMini,
      true,
      true,
      ['container', 'buttonLoading', 'containerCircleMini', 'buttonLoadingCircle', 'buttonDisabled'],
    ],
    [DSButtonType.mini, true, false, ['container', 'containerMini', 'buttonDisabled']],
  ])('shape %p, disabled %p, loading %p', (type, disabled, loading, slots) => {
    // The cast allows slots to be looked up by the names in the table.
    const members = style as unknown as Record<string, ViewStyle>;
    expect(style.getButtonStyles(type, disabled, loading)).toEqual(slots.map((slot) => members[slot]));
  });

  test('label list adds the loading-circle slot only for loading circles', () => {
    expect(style.getTextStyles(true, DSButtonType.circle, true)).toEqual([
      style.text,
      style.textDisabled,
      style.textLoadingCircle,
    ]);
    // A full button is no circle, so loading adds nothing to its label list.
    expect(style.getTextStyles(false, DSButtonType.full, true)).toEqual([style.text]);
  });
});

describe('DSButtonPrimary', () => {
  test('a press calls back; pressed it takes the pressed look', () => {
    const onPress = jest.fn();
    render(<DSButtonPrimary text="Label" iconLeft="arrow-left" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Label' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Compared with the preset itself, so a change of palette does not break the test.
    expect(containerWhen(true).backgroundColor).toBe(primaryPreset.style.containerPressed.backgroundColor);
    expect(containerWhen(false).backgroundColor).toBe(primaryPreset.style.container.backgroundColor);
  });

  test('loading shows only the spinner and ignores presses, even when not disabled', () => {
    const onPress = jest.fn();
    // disabled is left out on purpose: loading alone has to block the press.
    render(<DSButtonPrimary text="Label" iconLeft="arrow-left" iconRight="x" isLoading onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('indicator')).toBeTruthy();
    expect(screen.queryByTestId('button-text')).toBeNull();
    // Both glyphs were requested, so an empty list shows that loading removed them.
    expect(glyphFills()).toHaveLength(0);
  });

  test('disabled blocks presses and greys the label; a caller style has no effect', () => {
    const onPress = jest.fn();
    // The cast hides style from the type check, since DSButtonProps has no such property. The
    // variant writes its own style after the spread, so pink is lost.
    const props = { text: 'Label', disabled: true, onPress, style: { backgroundColor: 'pink' } } as object;
    render(<DSButtonPrimary {...props} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    // The textDisabled slot follows text in the list, so its gray replaces the preset's label
    // colour.
    expect(StyleSheet.flatten(screen.getByTestId('button-text').props.style).color).toBe(getColor('gray', '600'));
    expect(containerWhen(false).backgroundColor).not.toBe('pink');
  });

  test('an icon-only circle draws the glyph alone and is announced by it; an empty label draws no label', () => {
    // The empty text is falsy, so no label is drawn and the name comes from the glyph.
    render(<DSButtonPrimary type={DSButtonType.circle} text="" iconLeft="arrow-left" />);
    expect(screen.queryByTestId('button-text')).toBeNull();
    expect(screen.getByRole('button', { name: 'arrow left' })).toBeTruthy();
    // minWidth matters as much as width, because the container slot sets a larger minimum.
    expect(containerWhen(false)).toMatchObject({ width: 56, minWidth: 56 });
  });

  test('without a pressed colour the glyph keeps its colour while pressed', () => {
    render(<DSButtonPrimary text="Label" iconLeft="arrow-left" iconColor="#00ff00" />);
    const kept = glyphsWhenPressed();
    expect(kept.down).toEqual(kept.up);
    // The counterpart: a pressed colour must change the strokes, which also proves that the helper
    // can see a difference.
    render(<DSButtonPrimary text="Label" iconLeft="arrow-left" iconColor="#00ff00" iconColorPressed="#0000ff" />);
    const changed = glyphsWhenPressed();
    expect(changed.down).not.toEqual(changed.up);
  });
});

describe('variants', () => {
  test('tertiary fades only when given an active opacity', () => {
    render(<DSButtonTertiary text="Label" />);
    // The base containerPressed slot is empty and the tertiary preset does not fill it.
    expect(containerWhen(true).opacity).toBeUndefined();
    render(<DSButtonTertiary text="Label" activeOpacity={0.4} />);
    expect(containerWhen(true).opacity).toBe(0.4);
  });

  test('link is a flex pill whatever type says, and its disabled glyph is gray 400', () => {
    render(<DSButtonLink text="Label" type={DSButtonType.circle} iconLeft="chevron-left" color="#ff0000" disabled />);
    expect(containerWhen(false)).toMatchObject({ alignSelf: 'center' });
    // A circle would have set a width of 56, so undefined shows that the type was overridden.
    expect(containerWhen(false).width).toBeUndefined();
    const disabledGlyph = glyphFills();
    // An enabled link coloured gray 400 serves as the reference: the disabled one must draw the
    // same strokes although it was given red.
    render(<DSButtonLink text="Label" iconLeft="chevron-left" color={getColor('gray', '400')} />);
    expect(disabledGlyph).toEqual(glyphFills());
  });

  test('danger secondary picks its spinner by shape and loading', () => {
    render(<DSButtonDangerSecondary type={DSButtonType.circle} iconLeft="arrow-left" isLoading />);
    // A loading circle is filled with the error colour, so the spinner takes gray 100 in place of
    // the preset's spinnerColor.
    expect(screen.getByTestId('indicator').props.color).toBe(getColor('gray', '100'));
  });

  test('header icon, disabled, ignores presses', () => {
    const onPress = jest.fn();
    render(<DSHeaderIcon icon="arrow-left" onPress={onPress} disabled accessibilityLabel="Back" />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(containerWhen(false)).toMatchObject({ width: 40, height: 40 });
  });

  test('header button with an empty label takes no room; disabled it is half transparent', () => {
    // An empty label renders nothing at all, not an empty pressable.
    expect(render(<DSHeaderButton text="" />).toJSON()).toBeNull();
    render(<DSHeaderButton text="Save" disabled />);
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Save' }).props.style).opacity).toBe(0.5);
  });
});
