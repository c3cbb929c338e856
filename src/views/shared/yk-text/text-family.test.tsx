/*
 * Renders the shared text components, separators and containers and checks the styles that reach
 * the drawn elements. The text tests pin how a caller's style meets the preset: it replaces the
 * preset in `YKText`, lies over it in `YKH1` and is filtered in `YKHelpText`. The others check
 * sizes, default placement and what a screen reader can reach.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { colors, getColor, typography } from '@/theme';

import { YKBackgroundContainer } from '../yk-background-container';
import { YKCard } from '../yk-card';
import { YKCircle } from '../yk-circle';
import { YKContainer } from '../yk-container';
import { YKH1 } from '../yk-h1';
import { YKHelpText } from '../yk-help-text';
import { YKSeparator } from '../yk-separator';
import { YKSeparatorOR } from '../yk-separator-or';
import { YKText } from './yk-text';

/**
 * Merges the element's style, which may be a nested array, into one object where later entries
 * win. `getByText` throws if the text is absent or found twice, so each test needs distinct words.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('text family', () => {
  test('YKText uses the default preset only without a style, and never scales fonts', () => {
    render(
      <>
        <YKText>plain</YKText>
        <YKText style={{ color: 'red' }}>coloured</YKText>
      </>,
    );
    expect(styleOf('plain')).toMatchObject({ fontFamily: 'Poppins Latin', fontSize: 15, color: colors.black });
    // `toEqual` rather than `toMatchObject`: the result must hold the colour and nothing from the
    // preset, so a leaked font size or family fails here.
    expect(styleOf('coloured')).toEqual({ color: 'red' });
    expect(screen.getByText('plain').props.allowFontScaling).toBe(false);
  });

  test('YKH1 lays a colour over the heading preset and is a header', () => {
    render(<YKH1 style={{ color: 'blue' }}>Title</YKH1>);
    // Blue comes from the caller; the size, line height, spacing and bold face must survive from
    // the preset.
    expect(styleOf('Title')).toMatchObject({
      fontSize: 32,
      lineHeight: 38,
      letterSpacing: -0.55,
      color: 'blue',
      fontFamily: 'Poppins Latin Bold',
    });
    expect(screen.getByRole('header')).toBeTruthy();
  });

  test('YKHelpText keeps only box properties of the caller style', () => {
    // The two properties pull apart: the font size of 20 must be dropped in favour of the
    // preset's, while the margin of 4 must get through.
    render(<YKHelpText style={{ fontSize: 20, marginTop: 4 }}>help</YKHelpText>);
    expect(styleOf('help')).toMatchObject({
      fontSize: typography.small.fontSize,
      marginTop: 4,
      color: getColor('gray', '600'),
    });
  });
});

describe('decorations and containers', () => {
  test('separators: one rule without text, 5-point lines when bold, "or" between lines', () => {
    // Queries the screen at each call, so after the second render below it counts the lines of the
    // new tree, not those of the first.
    const lineViews = (height: number) =>
      screen.UNSAFE_getAllByType(View).filter((view) => StyleSheet.flatten(view.props.style)?.height === height);
    render(<YKSeparator text="" bold />);
    const lines = screen.UNSAFE_getAllByType(View).filter((view) => StyleSheet.flatten(view.props.style)?.height === 5);
    expect(lines).toHaveLength(2);
    // The pattern matches any text of at least one character, so no match means the empty `text`
    // drew no words between the lines.
    expect(screen.queryByText(/./)).toBeNull();
    render(<YKSeparatorOR />);
    expect(lineViews(1)).toHaveLength(2);
    expect(screen.getByText('or')).toBeTruthy();
  });

  test('YKCircle sizes from its diameter and leaves unset offsets "auto"', () => {
    // The root is read from the JSON tree, as this circle has no text or test id to find it by.
    // The cast is needed because `toJSON` may also return null or an array.
    const { toJSON } = render(<YKCircle diameter={200} bottom={-100} />);
    // A diameter of 200 gives a radius of 100. `top` was not passed and must read "auto", while
    // the negative `bottom` goes through unchanged.
    expect(StyleSheet.flatten((toJSON() as unknown as { props: { style: object } }).props.style)).toMatchObject({
      width: 200,
      height: 200,
      borderRadius: 100,
      borderWidth: 50,
      top: 'auto',
      bottom: -100,
    });
  });

  test('YKBackgroundContainer defaults to a yellow ring in the bottom-right corner', () => {
    render(<YKBackgroundContainer />);
    expect(StyleSheet.flatten(screen.getByTestId('yk-background-ring').props.style)).toMatchObject({
      bottom: -185,
      right: -185,
      borderColor: 'rgba(255, 206, 65, 1)',
    });
  });

  test('YKCard transparent keeps background and border, drops the shadow; caller styles follow in order', () => {
    // The two margins prove the order: 2 comes after 1 in the array, so 2 must be left after
    // flattening.
    render(<YKCard transparent testID="card" style={[{ margin: 1 }, { margin: 2 }]} />);
    const style = StyleSheet.flatten(screen.getByTestId('card').props.style);
    expect(style).toMatchObject({ backgroundColor: colors.white, shadowOpacity: 0, elevation: 0, margin: 2 });
    expect(style.borderWidth).toBeGreaterThan(0);
  });

  test('YKContainer hides its content from the reader while asked', () => {
    render(
      <YKContainer importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <YKText>content</YKText>
      </YKContainer>,
    );
    // Queries are expected to skip hidden elements here. A null alone could also mean that nothing
    // was drawn, so the next line looks again with hidden elements included.
    expect(screen.queryByText('content')).toBeNull();
    expect(screen.getByText('content', { includeHiddenElements: true })).toBeTruthy();
  });
});
