/*
 * Tests the input through what a user sees and a screen reader hears: the formatted value, the
 * message under the field, the border and the accessibility label. A small owner component
 * supplies the phone step, so masking, validation and the error display are exercised in one loop.
 * The other tests render the field directly and change its props with rerender.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { getColor, getFeedbackColor } from '@/theme';
import { PHONE_NUMBER_LENGTH, phoneRule, validate } from '@/utils/validation';

import DSInput from './ds-input';

/** A phone step as the sign-in screens build it: masked input, checked on every edit. */
function PhoneField({ onValid }: { onValid: (phone: string) => void }) {
  const [phone, setPhone] = useState('');
  const [error, setError] = useState<string>();
  const onChange = (text: string) => {
    setPhone(text);
    // The field hands over the formatted text, but the rule is given bare digits: "415-555-2671"
    // is checked and reported as "4155552671".
    const digits = text.replace(/-/g, '');
    const { phone: message } = validate({ phone: phoneRule }, { phone: digits });
    // A valid number has no message, so this also clears the error of an earlier edit.
    setError(message);
    if (!message) onValid(digits);
  };
  // With a mask set, the field's limit is the mask's 12 characters, and maxLength is not
  // consulted.
  return (
    <DSInput
      label="Phone number"
      accessibilityLabel="Phone number"
      value={phone}
      onChange={onChange}
      mask="999-999-9999"
      maskType="phone"
      keyboardType="phone-pad"
      maxLength={PHONE_NUMBER_LENGTH}
      isError={!!error}
      errorMessage={error}
      helpMessage="We text you a code"
      testID="automation-phone-input"
    />
  );
}

/** The field's box: the view around it that is 56 points high. */
const boxOf = (testID: string) => {
  // Climbs from the text input, since the box style sits on an outer view. The height must match
  // the one in the styles; if no ancestor has it, the lookup throws at the end.
  let node = screen.getByTestId(testID).parent;
  while (node && StyleSheet.flatten(node.props.style)?.height !== 56) node = node.parent;
  return StyleSheet.flatten(node!.props.style);
};

// The label's movement runs on timers.
beforeEach(() => jest.useFakeTimers());
// Pending label animations must run while the fake timers are still installed, and inside act
// because they can update the tree.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('DSInput', () => {
  test('a masked phone field formats what is typed and shows its error until the number is valid', () => {
    const onValid = jest.fn();
    render(<PhoneField onValid={onValid} />);
    const input = screen.getByTestId('automation-phone-input');

    // Three digits fill the first group; the dash is added only once the fourth arrives, giving
    // "555-1".
    fireEvent.changeText(input, '5551');
    expect(input.props.value).toBe('555-1');
    expect(screen.getByText('Phone number is invalid.')).toBeTruthy();
    expect(screen.queryByText('We text you a code')).toBeNull();

    // The 12 digits are laid out as "415-555-267199" and then cut to the mask's 12 characters, so
    // the extra 99 drops off.
    fireEvent.changeText(input, '(415) 555 2671 99');
    expect(input.props.value).toBe('415-555-2671');
    expect(screen.queryByText('Phone number is invalid.')).toBeNull();
    expect(screen.getByText('We text you a code')).toBeTruthy();
    expect(onValid).toHaveBeenCalledWith('4155552671');

    // Ten digits are not enough by themselves: this number has the right length and the rule still
    // refuses it.
    fireEvent.changeText(input, '415-511-2671');
    expect(screen.getByText('Phone number is invalid.')).toBeTruthy();
  });

  // The first row sets both flags to show that disabled wins over error. An undefined background
  // means that no style in the box sets one.
  test.each`
    state                                | borderColor                         | backgroundColor
    ${{ disabled: true, isError: true }} | ${getColor('gray', '400')}          | ${getColor('gray', '300')}
    ${{ isError: true }}                 | ${getFeedbackColor('error', '400')} | ${undefined}
    ${{}}                                | ${getColor('gray', '300')}          | ${undefined}
  `('the box with $state', ({ state, borderColor, backgroundColor }) => {
    render(<DSInput label="Label" testID="field" {...state} />);
    const box = boxOf('field');
    expect(box.borderColor).toBe(borderColor);
    expect(box.backgroundColor).toBe(backgroundColor);
  });

  test('focus gives the focused border', () => {
    render(<DSInput label="Label" testID="field" />);
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(boxOf('field').borderColor).toBe(getColor('gray', '600'));
  });

  // Covers the three outcomes in turn: text with a hint, text without one, and an explicit label
  // that replaces the whole sentence.
  test('without a label of its own the field is read as its text, the hint and "tap to edit."', () => {
    const { rerender } = render(<DSInput value="Blue Jays" accessibilityHint="Enter your team name" testID="field" />);
    expect(screen.getByTestId('field').props.accessibilityLabel).toBe('Blue Jays. Enter your team name. tap to edit.');
    rerender(<DSInput value="Blue Jays" testID="field" />);
    expect(screen.getByTestId('field').props.accessibilityLabel).toBe('Blue Jays. tap to edit.');
    rerender(<DSInput value="Blue Jays" accessibilityLabel="Team name" testID="field" />);
    expect(screen.getByTestId('field').props.accessibilityLabel).toBe('Team name');
  });

  test('a new value from the owner replaces the typed text', () => {
    const { rerender } = render(<DSInput value="one" testID="field" />);
    // No onChange is given, so the typed text lives only in the field until the owner's value
    // changes from "one" to "two".
    fireEvent.changeText(screen.getByTestId('field'), 'typed');
    rerender(<DSInput value="two" testID="field" />);
    expect(screen.getByTestId('field').props.value).toBe('two');
  });
});
