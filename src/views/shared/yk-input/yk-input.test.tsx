/*
 * Drives YKInput through props, taps and native events. The cases cover how an error takes the
 * place of the value and what ends it, how a field hidden behind its title opens, and how checkbox
 * and button rows report presses. Updates go through rerender on one instance, because the error
 * depends on what changed between two sets of props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { YKInput } from './yk-input';

// Timers are faked before each case and restored after it, so delayed work runs only when a test
// advances the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('YKInput', () => {
  test('an error asked for at creation waits for an update that keeps the value; a tap on the frame clears it', () => {
    const { rerender } = render(<YKInput testID="address" title="Address" value="Suite 2300" isError />);
    expect(screen.getByDisplayValue('Suite 2300')).toBeTruthy();
    expect(screen.queryByText('Address is required.')).toBeNull();

    // The value stays the same and only the description is new, yet the error now shows. Its
    // message is made from the title: "Address" gives "Address is required."
    rerender(<YKInput testID="address" title="Address" value="Suite 2300" isError description="Where to ship" />);
    expect(screen.getByText('Address is required.')).toBeTruthy();
    expect(screen.queryByDisplayValue('Suite 2300')).toBeNull();
    expect(screen.queryByText('Where to ship')).toBeNull();

    // The tap ends the error although isError is still true.
    fireEvent.press(screen.getByTestId('address'));
    expect(screen.queryByText('Address is required.')).toBeNull();
    expect(screen.getByDisplayValue('Suite 2300')).toBeTruthy();
    // Runs the timers due within 300 ms inside act, so that state updates they cause are applied
    // before the test ends.
    act(() => jest.advanceTimersByTime(300));
  });

  test('clearing isError does not end the error; a new value does', () => {
    const { rerender } = render(<YKInput title="Address" value="A" errorMessage="Enter your address" />);
    // The flag goes on and then off while the value stays "A", and the message remains; only the
    // change to "B" removes it.
    rerender(<YKInput title="Address" value="A" errorMessage="Enter your address" isError />);
    rerender(<YKInput title="Address" value="A" errorMessage="Enter your address" />);
    expect(screen.getByText('Enter your address')).toBeTruthy();
    rerender(<YKInput title="Address" value="B" errorMessage="Enter your address" />);
    expect(screen.queryByText('Enter your address')).toBeNull();
  });

  test('a hidden field shows its title in place of the text until the title is tapped; edits and focus report the text', () => {
    const onChange = jest.fn();
    render(<YKInput type="unknown" title="Team name" onChange={onChange} />);
    // The title is on screen as plain text, but no field carries it as a label yet.
    expect(screen.queryByLabelText('Team name')).toBeNull();
    fireEvent.press(screen.getByText('Team name'));
    const field = screen.getByLabelText('Team name');
    fireEvent.changeText(field, 'Jays');
    expect(onChange).toHaveBeenLastCalledWith('Jays');
    fireEvent(field, 'focus', { nativeEvent: {} });
    // The edit made the first call and the focus the second, though the focus changed no text.
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  test('a ticked checkbox row without a title shows its value and the check mark; a button row reports presses', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <YKInput type="checkbox" title="" value="Checkbox Example" checked onPress={onPress} />,
    );
    // The tick is exposed as the selected state of a button, not as a checkbox role.
    expect(screen.getByRole('button', { selected: true })).toBeTruthy();
    expect(screen.getByText('Checkbox Example')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(
      <YKInput type="button" title="Button Example" value="Suite 2300" icon="star" onPress={onPress} disabled />,
    );
    // The count stays at 1 because a disabled row drops the press.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
