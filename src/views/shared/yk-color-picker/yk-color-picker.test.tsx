/*
 * Drives the colour picker by its accessibility labels, which carry both the order and the
 * selected state.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { YKColorPicker } from './yk-color-picker';

const TEAL = { hex: '#00A4A6', name: 'Teal' };
const RED = { hex: '#D33A4D', name: 'Red' };
const PURPLE = { hex: '#8359A3', name: 'Purple' };

// Fake timers keep the ring's fade under the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('YKColorPicker', () => {
  test('shows the initial colour once, first; the selected one ignores presses and another reports its hex once', async () => {
    const user = userEvent.setup();
    const onSelect = jest.fn();
    // Purple is last in the list, so seeing it first and only once shows that it was moved, not
    // copied.
    render(<YKColorPicker colors={[TEAL, RED, PURPLE]} initialColor={PURPLE} onSelect={onSelect} />);
    expect(screen.getAllByRole('button').map((swatch) => swatch.props.accessibilityLabel)).toEqual([
      'Selected Purple color',
      'Pick Teal color',
      'Pick Red color',
    ]);

    await user.press(screen.getByLabelText('Selected Purple color'));
    expect(onSelect).not.toHaveBeenCalled();
    await user.press(screen.getByLabelText('Pick Red color'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith('#D33A4D');
    // Nothing is re-rendered from outside, so the changed labels prove that the picker holds the
    // selection itself.
    expect(screen.getByLabelText('Selected Red color')).toBeTruthy();
    expect(screen.getByLabelText('Pick Purple color')).toBeTruthy();
  });
});
