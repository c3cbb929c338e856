/*
 * Renders the panel and checks that `canContinue` governs both the press and the look of the
 * action, that an empty subtitle adds no text, and that the panel's own side padding holds.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

import { YkOnboardingView } from './yk-onboarding-view';

const ITEMS = [{ icon: 'heart', title: 'Share Your Link', text: 'Post on social media.' }];

// userEvent waits between the steps of a press; on Jest's fake clock those waits take no real
// time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('YkOnboardingView', () => {
  test.each([
    [true, 1, 1],
    [false, 0, 0.5],
  ])('with canContinue %p a press calls onContinue %p times; opacity %p', async (canContinue, calls, opacity) => {
    const user = userEvent.setup();
    const onContinue = jest.fn();
    render(
      <YkOnboardingView
        title="Pop-Up Stores"
        infoItems={ITEMS}
        buttonText="Create a Pop-Up Store"
        canContinue={canContinue}
        onContinue={onContinue}
        testID="cta"
      />,
    );
    await user.press(screen.getByTestId('cta'));
    expect(onContinue).toHaveBeenCalledTimes(calls);
    // An enabled action sets no opacity at all, so a missing value counts as 1.
    expect(StyleSheet.flatten(screen.getByTestId('cta').props.style).opacity ?? 1).toBe(opacity);
  });

  test('draws no subtitle when it is empty, and keeps its own side inset over the caller’s', () => {
    render(
      <YkOnboardingView
        title="Pop-Up Stores"
        subtitle=""
        infoItems={[]}
        buttonText="Go"
        canContinue
        style={{ paddingHorizontal: 2, backgroundColor: 'pink' }}
      />,
    );
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual(['Pop-Up Stores', 'Go']);
    // The pink background, which only the caller's style sets, picks out the outer host view.
    const panels = screen.UNSAFE_root.findAll(
      (node) => (node.type as unknown) === 'View' && StyleSheet.flatten(node.props.style)?.backgroundColor === 'pink',
    );
    // The caller asked for 2, but the later style in the array wins.
    expect(StyleSheet.flatten(panels[0].props.style).paddingHorizontal).toBe(theme.extraLargeOffset);
  });
});
