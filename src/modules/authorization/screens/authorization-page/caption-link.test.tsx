/*
 * Checks that a caption link underlines its words without the blanks at either end, while the
 * outer text stays the one pressable link.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CaptionLink } from './caption-link';

/**
 * Styles can be nested arrays, so they are flattened before the underline is read.
 */
const underlined = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).textDecorationLine;

test.each([
  ['Terms and Conditions ', 'Terms and Conditions'],
  [' Privacy Policy.', 'Privacy Policy.'],
  ['Help', 'Help'],
])('"%s" is underlined under "%s" only, and pressed as a whole', (text, words) => {
  const onPress = jest.fn();
  render(<CaptionLink text={text} accessibilityRole="link" onPress={onPress} />);
  expect(underlined(words)).toBe('underline');
  const link = screen.getByRole('link');
  expect(StyleSheet.flatten(link.props.style).textDecorationLine).toBeUndefined();
  fireEvent.press(link);
  expect(onPress).toHaveBeenCalledTimes(1);
});
