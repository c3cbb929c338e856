/*
 * Checks when a card acts as a button and how its content height follows its media. Press
 * behaviour is tried with nonPressable at its default and then switched, across the card types. No
 * real layout runs in these tests, so the media height is supplied by firing a layout event by
 * hand.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { DSCard } from './ds-card';

describe('DSCard', () => {
  test('a full-size card ignores taps and has no role unless nonPressable is turned off', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    const { rerender } = render(<DSCard type="fullSize" testID="card" onPress={onPress} />);
    await user.press(screen.getByTestId('card'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('card').props.accessibilityRole).toBeUndefined();

    // Only an explicit false overrides the full-size default; the count of one below shows that
    // the earlier tap was not kept.
    rerender(<DSCard type="fullSize" testID="card" onPress={onPress} nonPressable={false} />);
    await user.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each(['media', 'base', 'mini'] as const)('a %s card is a button unless nonPressable is on', (type) => {
    const onPress = jest.fn();
    const { rerender } = render(<DSCard type={type} testID="card" onPress={onPress} />);
    // No role is passed in, so the button role found here is the card's own fallback.
    expect(screen.getByRole('button')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<DSCard type={type} testID="card" onPress={onPress} nonPressable />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('a caller role replaces the button role', () => {
    render(<DSCard type="base" testID="card" accessibilityRole="link" />);
    expect(screen.getByTestId('card').props.accessibilityRole).toBe('link');
  });

  test('the content is as tall as the media once the media has been laid out', () => {
    render(
      <DSCard type="media" MediaComponent={<Text>media</Text>}>
        <Text testID="content">content</Text>
      </DSCard>,
    );
    // Climbs from the text to the view that carries the content styles, and looks it up anew on
    // each call so that the height is read after the update.
    const contentArea = () => screen.getByTestId('content').parent!.parent!;
    // The measured height starts at 0 and stays there until the media reports its layout.
    expect(StyleSheet.flatten(contentArea().props.style).height).toBe(0);

    const mediaArea = screen.getByText('media').parent!.parent!;
    // Wrapped in act so that the state change from the layout event is rendered before the next
    // check reads 240.
    act(() => fireEvent(mediaArea, 'layout', { nativeEvent: { layout: { height: 240, width: 300, x: 0, y: 0 } } }));
    expect(StyleSheet.flatten(contentArea().props.style).height).toBe(240);
  });

  test('without media the content keeps its own height', () => {
    render(
      <DSCard type="base">
        <Text testID="content">content</Text>
      </DSCard>,
    );
    // Without media no height entry joins the style list, so flattening leaves it undefined rather
    // than 0.
    expect(StyleSheet.flatten(screen.getByTestId('content').parent!.parent!.props.style).height).toBeUndefined();
  });
});
