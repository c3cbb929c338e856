/*
 * Renders the select and checks what its owner and user notice: the value's colour with and
 * without focus, the report of a press, and the disabled look and behaviour.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getColor } from '@/theme';

import { DSSelect } from './ds-select';

describe('DSSelect', () => {
  test.each([
    [true, getColor('gray', '800')],
    [false, getColor('gray', '600')],
  ])('with hasFocus %p its value is drawn in %s', (hasFocus, color) => {
    render(<DSSelect value="Select" hasFocus={hasFocus} />);
    // The style prop is a nested array, so it is flattened to read the colour that wins.
    expect(StyleSheet.flatten(screen.getByText('Select').props.style).color).toBe(color);
  });

  test('reports a press; disabled it ignores presses and shows the grey background', async () => {
    // userEvent waits out the length of a press; with fake timers in place those waits cost no
    // real time.
    jest.useFakeTimers();
    const user = userEvent.setup();
    const onPress = jest.fn();
    const { rerender } = render(<DSSelect value="Select" onPress={onPress} accessibilityLabel="State" />);
    await user.press(screen.getByRole('button', { name: 'State' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<DSSelect value="Select" onPress={onPress} accessibilityLabel="State" disabled helpMessage="Help Text" />);
    await user.press(screen.getByRole('button', { name: 'State' }));
    // The mock is not cleared in between, so a count still at 1 means the disabled press added
    // nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor).toBe(getColor('gray', '300'));
    expect(screen.getByText('Help Text')).toBeTruthy();
    jest.useRealTimers();
  });
});
