/*
 * Renders the avatar with different props and checks its size, its taps, its accessibility and
 * whether it draws a photo or initials. Sizes are read from the rendered box and compared with
 * getStyles, so the side lengths can change without touching these tests.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DSAvatar } from './ds-avatar';
import { getStyles, Sizes } from './ds-avatar.styles';

type Instance = ReturnType<typeof screen.getByText>;
/**
 * Climbs past React components, whose type is a function or object, to the nearest host element,
 * whose type is a string such as "View".
 */
const hostParent = (node: Instance): Instance => {
  let parent = node.parent!;
  while (typeof parent.type !== 'string') parent = parent.parent!;
  return parent;
};
/**
 * The style may be a nested array, so it is flattened before the width is read.
 */
const boxWidth = (text: string) => StyleSheet.flatten(hostParent(screen.getByText(text)).props.style).width;

describe('DSAvatar', () => {
  // The first row sets two sizes at once and shows that medium wins over small; with no size given
  // the avatar is large.
  test.each`
    props                            | size
    ${{ small: true, medium: true }} | ${Sizes.medium}
    ${{ small: true }}               | ${Sizes.small}
    ${{}}                            | ${Sizes.large}
  `('with $props it is $size', ({ props, size }) => {
    render(<DSAvatar text="AB" {...props} />);
    expect(boxWidth('AB')).toBe(getStyles(size).viewStyles[0].width);
  });

  test('ignores taps until disabled is turned off', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    const { rerender } = render(<DSAvatar text="AB" onPress={onPress} testID="avatar" />);
    await user.press(screen.getByTestId('avatar'));
    expect(onPress).not.toHaveBeenCalled();

    // The handler has not been called so far, so the single call counted below comes from the
    // second press.
    rerender(<DSAvatar text="AB" onPress={onPress} testID="avatar" disabled={false} />);
    await user.press(screen.getByTestId('avatar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('is one accessible element only when it has a label', () => {
    const { rerender } = render(<DSAvatar text="AB" testID="avatar" />);
    // toBe(false) demands an explicit false; leaving the prop undefined would fail.
    expect(screen.getByTestId('avatar').props.accessible).toBe(false);
    rerender(<DSAvatar text="AB" testID="avatar" accessibilityLabel="Your photo" />);
    expect(screen.getByLabelText('Your photo')).toBeTruthy();
  });

  test('an address text draws the same photo as a source record; no source draws the initials', () => {
    // The photo has no text or label to search by, so it is found by its component type.
    const { UNSAFE_getByType, rerender } = render(<DSAvatar source="https://example.com/a.png" text="AB" />);
    const { Image } = jest.requireActual('react-native');
    expect(UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://example.com/a.png' });
    expect(screen.queryByText('AB')).toBeNull();

    rerender(<DSAvatar source={{ uri: 'https://example.com/a.png' }} text="AB" />);
    expect(UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://example.com/a.png' });

    // Rendering again without a source must bring the initials back, so no earlier photo may
    // linger.
    rerender(<DSAvatar text="AB" />);
    expect(screen.getByText('AB')).toBeTruthy();
  });
});
