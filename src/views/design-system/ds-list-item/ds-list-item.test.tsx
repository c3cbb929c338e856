/*
 * Tests the list row by rendering it and reading back the text, styles and press behaviour.
 * Several tests render once and then rerender with other props, so both states are compared on the
 * same row.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { DSListItem } from './ds-list-item';

type Instance = ReturnType<typeof screen.getByText>;
/**
 * Finds the nearest ancestor that is a host element, whose type is a string such as "View".
 * Component wrappers in between have a function or object as their type and are skipped.
 */
const hostParent = (node: Instance): Instance => {
  let parent = node.parent!;
  while (typeof parent.type !== 'string') parent = parent.parent!;
  return parent;
};

describe('DSListItem', () => {
  test('an element title is placed on the title line as it is; a text title keeps its line limit', () => {
    const { rerender } = render(
      <DSListItem title={<Text testID="countdown">01:59</Text>} ActionComponent={<Text>Go</Text>} />,
    );
    // The element and the action share the title line.
    expect(within(hostParent(screen.getByTestId('countdown'))).getByText('Go')).toBeTruthy();

    rerender(<DSListItem title="A very long title" titleNumberOfLines={1} text="Lorem" textNumberOfLines={2} />);
    expect(screen.getByText('A very long title').props.numberOfLines).toBe(1);
    expect(screen.getByText('Lorem').props.numberOfLines).toBe(2);
  });

  // Covers an empty string, undefined and null in one row. The pattern matches any text of at
  // least one character, so nothing visible may be left, while the row itself still renders.
  test('empty lines draw nothing', () => {
    render(<DSListItem title="" text={undefined} description={null} testID="row" />);
    expect(screen.getByTestId('row')).toBeTruthy();
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  test('a disabled row with onPress draws greyed and does not call onPress', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    const { rerender } = render(
      <DSListItem title="Label 1" description="Description" onPress={onPress} testID="row" />,
    );
    await user.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Read before the rerender, because the same title is compared with this colour once the row
    // is disabled.
    const enabledColor = StyleSheet.flatten(screen.getByText('Label 1').props.style).color;

    rerender(<DSListItem title="Label 1" description="Description" onPress={onPress} testID="row" disabled />);
    await user.press(screen.getByTestId('row'));
    // The mock keeps its count across the rerender, so a total that is still 1 means the second
    // press did not reach the handler.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText('Label 1').props.style).color).not.toBe(enabledColor);
    expect(screen.getByRole('button')).toBeDisabled();
  });

  test('caller styles are laid over the presets', () => {
    render(
      <DSListItem
        title="List Action"
        titleStyle={{ color: 'blue' }}
        description="Description"
        descriptionStyle={{ color: 'red' }}
      />,
    );
    // Flattening merges the style array into one object in which the last colour wins, so this
    // checks the order as well as the presence of the caller's style.
    expect(StyleSheet.flatten(screen.getByText('List Action').props.style).color).toBe('blue');
    expect(StyleSheet.flatten(screen.getByText('Description').props.style).color).toBe('red');
  });
});
