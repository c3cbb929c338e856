/*
 * Checks the title helper on its own, then the price text of a rendered row and that the row is
 * not a button.
 */
import { render, screen } from '@testing-library/react-native';

import { leaderboardTitle, YKLeaderboardItem } from './yk-leaderboard-item';

describe('YKLeaderboardItem', () => {
  // A dash, an empty string and undefined all mean that there is no place to show.
  test.each([
    ['3', '3. Ann Lee'],
    ['-', 'Ann Lee'],
    ['', 'Ann Lee'],
    [undefined, 'Ann Lee'],
  ])('rank %p gives the title %p', (rank, title) => {
    expect(leaderboardTitle('Ann Lee', rank)).toBe(title);
  });

  // The dash replaces zero or missing sales; 123456 cents ignore the flag and lose their 56 cents.
  test.each([
    [0, true, '$--'],
    [undefined, true, '$--'],
    [0, false, '$0'],
    [123456, true, '$1,234'],
  ])('%p cents with zeroDash %p read %p, and the row is no button', (amountCents, zeroDash, text) => {
    render(<YKLeaderboardItem participantName="Ann Lee" amountCents={amountCents} zeroDash={zeroDash} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
