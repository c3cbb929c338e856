/*
 * Renders the details card, the tour card and the payout skeleton, and checks them through visible
 * text, accessibility labels and test ids. Clipboard and navigation are module mocks, so the tests
 * assert on the calls made to them. The details card takes its event and share handler as props,
 * while the tour card is rendered under a StoreProvider, whose root supplies the user and the
 * tracking method.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { RootStoreModel, StoreProvider } from '@/models';
import { fakeEnvironment } from '@/models/test-support/fake-environment';
import { RootNavigator } from '@/navigation/root-navigator';
import { writeClipboardText } from '@/platform/clipboard';

import { YKEventDetailsCard } from './yk-event-details-card';
import { YKEventPayoutManagerSkeleton } from './yk-event-payout-manager-skeleton';
import { YKZedaderTourCard } from './yk-zedader-tour-card';

// Resolves to true, so the card takes its path for a successful copy.
jest.mock('@/platform/clipboard', () => ({ writeClipboardText: jest.fn(async () => true) }));
jest.mock('@/navigation/root-navigator', () => ({ RootNavigator: { navigateTo: jest.fn() } }));

/**
 * The dates are built from local parts, with month 2 meaning March, so the expected texts hold in
 * whichever time zone the tests run.
 */
const EVENT = {
  code: 'BANDLI',
  start_at: new Date(2027, 2, 5, 9, 5),
  end_at: new Date(2027, 2, 9, 17, 30),
  is_finished: false,
  organizer: { first_name: 'Olivia', last_name: 'Organizer', photo: null },
};

// Clears recorded calls but keeps the implementations given to jest.fn, so the clipboard mock
// still resolves to true in later tests.
beforeEach(() => jest.clearAllMocks());

describe('YKEventDetailsCard', () => {
  test('shows the code in halves, the local dates and times, the organizer, and shares', async () => {
    const user = userEvent.setup();
    const onSharePress = jest.fn();
    render(<YKEventDetailsCard fundraiser={EVENT} onSharePress={onSharePress} />);
    // Six letters split three and three, for display only; the copy test below expects the code
    // without the space.
    expect(screen.getByText('BAN DLI')).toBeTruthy();
    expect(screen.getByText('Friday, March 5, 2027')).toBeTruthy();
    expect(screen.getByText('9:05 AM')).toBeTruthy();
    expect(screen.getByText('Tuesday, March 9, 2027')).toBeTruthy();
    expect(screen.getByText('5:30 PM')).toBeTruthy();
    expect(screen.getByLabelText('ORGANIZER Olivia Organizer')).toBeTruthy();
    const share = screen.getByTestId('automation-YKButton-ShareEventCode');
    // The label separates the letters one by one, unlike the halves on screen.
    expect(share.props.accessibilityLabel).toBe('Share event code B A N D L I');
    await user.press(share);
    expect(onSharePress).toHaveBeenCalledTimes(1);
  });

  test('a finished event has no share button', () => {
    render(<YKEventDetailsCard fundraiser={{ ...EVENT, is_finished: true }} onSharePress={jest.fn()} />);
    expect(screen.queryByTestId('automation-YKButton-ShareEventCode')).toBeNull();
    expect(screen.getByText('Olivia Organizer')).toBeTruthy();
  });

  test('a long press copies the code as stored and marks it copied for a while; without an event nothing is copied', async () => {
    jest.useFakeTimers();
    // A spy without a replacement: the real animation still runs while its target value and
    // duration are recorded.
    const timing = jest.spyOn(Animated, 'timing');
    try {
      const { rerender } = render(<YKEventDetailsCard fundraiser={null} onSharePress={jest.fn()} />);
      fireEvent(screen.getByLabelText('Event code card'), 'longPress');
      expect(writeClipboardText).not.toHaveBeenCalled();

      rerender(<YKEventDetailsCard fundraiser={EVENT} onSharePress={jest.fn()} />);
      // The async act lets the clipboard promise settle, so the fade that follows the copy has
      // started before it is checked.
      await act(async () => fireEvent(screen.getByLabelText('Event code card'), 'longPress'));
      expect(writeClipboardText).toHaveBeenCalledWith('BANDLI');
      const fades = () => timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);
      expect(fades()).toEqual([[1, 300]]);
      // Pins the delay from both sides: at 2,499 ms only the fade in exists, and one millisecond
      // later the fade out to 0 begins.
      act(() => jest.advanceTimersByTime(2499));
      expect(fades()).toHaveLength(1);
      act(() => jest.advanceTimersByTime(1));
      expect(fades()).toEqual([
        [1, 300],
        [0, 500],
      ]);
    } finally {
      // In finally, so a failed expectation does not leave fake timers or the spy to the next
      // test.
      jest.useRealTimers();
      timing.mockRestore();
    }
  });
});

describe('YKZedaderTourCard and the payout skeleton', () => {
  test('the link records the tour view for the user and opens the tour', async () => {
    const user = userEvent.setup();
    // The cast lets a partial user stand in the snapshot; its uuid is what the tracking call must
    // receive.
    const root = RootStoreModel.create(
      { userStore: { authorized: true, user: { uuid: 'u-1', first_name: 'Sam' } } } as never,
      fakeEnvironment(),
    );
    const track = jest.spyOn(root.iterativeStore, 'appViewZedaderTour').mockImplementation(() => undefined);
    render(
      <StoreProvider rootStore={root}>
        <YKZedaderTourCard />
        <YKEventPayoutManagerSkeleton />
      </StoreProvider>,
    );
    expect(screen.getByText('You take the first bite with your eyes.')).toBeTruthy();
    await user.press(screen.getByText('Explore the Gallery'));
    expect(track).toHaveBeenCalledWith('u-1');
    expect(RootNavigator.navigateTo).toHaveBeenCalledWith('zedaderTour');
    // The option lets the query find the skeleton even when it is hidden from accessibility.
    expect(screen.getByTestId('automation-YKEventPayoutManagerSkeleton', { includeHiddenElements: true })).toBeTruthy();
  });
});
