/*
 * Renders the letter screen with goBack replaced by a spy, so closing it needs no mounted
 * navigator. The expected five bullets are the paragraphs that begin with "• ", so adding or
 * removing one changes the count here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RootNavigator } from '../root-navigator';
import { YKSpecificMessageScreen } from './yk-specific-message-screen';

describe('YKSpecificMessageScreen', () => {
  it('shows the letter with its bullet paragraphs and closes by going back', () => {
    const goBack = jest.spyOn(RootNavigator, 'goBack').mockImplementation(() => undefined);
    render(<YKSpecificMessageScreen />);
    expect(screen.getByRole('header', { name: 'A message to our fundraising community' })).toBeTruthy();
    expect(screen.getAllByText(/^• /)).toHaveLength(5);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
