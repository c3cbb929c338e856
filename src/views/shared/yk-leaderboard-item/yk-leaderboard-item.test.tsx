/*
 * Checks what a press on the row does with its store address and what the right column shows.
 * Linking.openURL is replaced by a mock, so no address is really opened.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { YKLeaderboardItem } from './yk-leaderboard-item';

describe('YKLeaderboardItem (older row)', () => {
  test('a tap opens the store address first, then calls onPress', async () => {
    const user = userEvent.setup();
    // Both callbacks write to one list, so the assertion covers their order as well as their
    // calls.
    const calls: string[] = [];
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
      calls.push(`open ${url}`);
    });
    render(
      <YKLeaderboardItem
        participantName="Ann Lee"
        storeUrl="https://shop.example/ann"
        onPress={() => calls.push('press')}
      />,
    );
    await user.press(screen.getByRole('button'));
    expect(calls).toEqual(['open https://shop.example/ann', 'press']);
  });

  // One plain web address and two other schemes: being a web address is not enough, it has to be
  // https.
  test.each(['http://shop.example/ann', 'javascript:alert(1)', 'tel:5551234'])(
    'a store address %p is not opened; onPress is still called',
    async (storeUrl) => {
      const user = userEvent.setup();
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
      // spyOn on a method that is already spied returns the same spy, so calls recorded by an
      // earlier case would break the check below.
      open.mockClear();
      const onPress = jest.fn();
      render(<YKLeaderboardItem participantName="Ann Lee" storeUrl={storeUrl} onPress={onPress} />);
      await user.press(screen.getByRole('button'));
      expect(open).not.toHaveBeenCalled();
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  test('the right column shows $0 for an amount of 0, the button when given, or nothing', () => {
    const { rerender } = render(<YKLeaderboardItem participantName="Ann" amountCents={0} />);
    expect(screen.getByText('$0')).toBeTruthy();
    // Without storeUrl, onPress or button, nothing in the row has the button role.
    expect(screen.queryByRole('button')).toBeNull();

    // 500 cents would read $5, but the button takes its place.
    rerender(
      <YKLeaderboardItem participantName="Ann" amountCents={500} button={{ text: 'Invite', onPress: jest.fn() }} />,
    );
    expect(screen.getByText('Invite')).toBeTruthy();
    expect(screen.queryByText('$5')).toBeNull();

    rerender(<YKLeaderboardItem participantName="Ann" />);
    expect(screen.queryByText(/\$/)).toBeNull();
  });
});
