/*
 * Checks the counter's text and its colour on both sides of the alert threshold.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getColor } from '@/theme';

import { YKCharacterCounter } from './yk-character-counter';

describe('YKCharacterCounter', () => {
  // Four characters stay below the threshold of 5 and five reach it, which pins the comparison as
  // inclusive.
  test.each`
    text       | color
    ${'abcd'}  | ${getColor('gray', '600')}
    ${'abcde'} | ${getColor('red', '400')}
  `('with threshold 5, "$text" is drawn in $color', ({ text, color }) => {
    render(<YKCharacterCounter text={text} maxSymbolsLength={10} alertSymbolsLength={5} />);
    const counter = screen.getByTestId('automation-counter');
    expect(counter.props.children).toBe(`${text.length} / 10`);
    expect(StyleSheet.flatten(counter.props.style).color).toBe(color);
  });
});
