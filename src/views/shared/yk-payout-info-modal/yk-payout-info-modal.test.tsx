/*
 * Checks which payout text each type brings up, and that the modal closes through its button and
 * shows nothing while hidden.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { YKPayoutInfoModal } from './yk-payout-info-modal';

describe('YKPayoutInfoModal', () => {
  // The undefined row pins the fallback: without a type the reader gets the direct text.
  test.each`
    payoutType     | shown
    ${'aggregate'} | ${/sent to your fundraising Organizer/}
    ${'direct'}    | ${/link your personal bank account/}
    ${undefined}   | ${/link your personal bank account/}
  `('a payout type of $payoutType explains its own payout', ({ payoutType, shown }) => {
    render(<YKPayoutInfoModal visible onClose={jest.fn()} payoutType={payoutType} />);
    expect(screen.getByText('Payout Information')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('"Got it" closes it; hidden, it shows nothing', async () => {
    const onClose = jest.fn();
    const { rerender } = render(<YKPayoutInfoModal visible onClose={onClose} />);
    await userEvent.setup().press(screen.getByText('Got it'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The parent owns visibility, so the test hides the modal itself; the press alone only called
    // `onClose`.
    rerender(<YKPayoutInfoModal visible={false} onClose={onClose} />);
    expect(screen.queryByText('Payout Information')).toBeNull();
  });
});
