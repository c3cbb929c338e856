/*
 * Renders the status screen over a root store created with nothing but a payout status, and checks
 * the texts and the route behind each button. `show` fixes the status and whether the session is
 * active, and records navigation instead of performing it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RootStoreModel, StoreProvider } from '@/models';
import { fakeEnvironment } from '@/models/test-support/fake-environment';
import { RootNavigator } from '@/navigation/root-navigator';
import * as linking from '@/platform/linking';

import { PayoutMethodStatusScreen } from './status-screen';

// The screen is wrapped for deep linking; with the hook stubbed it draws without handling links.
jest.mock('../../deep-link-routing/use-deep-linking', () => ({ useDeepLinking: jest.fn() }));

function show(status: string, sessionActive = true) {
  // `as never` lets this partial snapshot past the type check; the models have to supply the rest.
  const root = RootStoreModel.create({ moduleStores: { payoutMethodStore: { status } } } as never, fakeEnvironment());
  // The answer is fixed here, so no passcode has to be confirmed first.
  jest.spyOn(root.screenStores.OTPStore, 'checkIsActive').mockReturnValue(sessionActive);
  const navigate = jest.spyOn(RootNavigator, 'navigateTo').mockImplementation(() => undefined);
  render(
    <StoreProvider rootStore={root}>
      <PayoutMethodStatusScreen />
    </StoreProvider>,
  );
  return { navigate };
}

// The spies sit on shared objects such as `RootNavigator`; left in place, they would carry over
// into the next test.
afterEach(() => jest.restoreAllMocks());

describe('PayoutMethodStatusScreen', () => {
  test('verified: the title and a way back to the hub, no badge', () => {
    const { navigate } = show('verified');
    expect(screen.getByTestId('automation-Text-PayoutMethodStatusScreen')).toHaveTextContent(
      'Your payout method has been added.',
    );
    expect(screen.queryByText(/Try Again/)).toBeNull();
    fireEvent.press(screen.getByTestId('automation-Button-returnToPayoutManager'));
    expect(navigate).toHaveBeenCalledWith('managePayout');
  });

  test.each([
    [true, 'confirmPayout'],
    [false, 'verificationRequired'],
  ])('failed: speaks of the check; with the session active %s, Try Again opens %s', (active, route) => {
    const { navigate } = show('failed', active);
    expect(screen.getByText("Let's try that again")).toBeTruthy();
    expect(screen.getByText(/unable to add your check/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('automation-Button-tryAgain'));
    expect(navigate).toHaveBeenCalledWith(route);
  });

  test('failed: Contact Us opens the support site', () => {
    const open = jest.spyOn(linking, 'openUrl').mockResolvedValue(true);
    show('failed');
    fireEvent.press(screen.getByTestId('automation-Link-ContactUs'));
    // Only the form is checked, https with a closing slash, so the address itself may change.
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/.+\/$/));
  });

  test('an unknown status leaves the header alone, whose Close leads to the hub', () => {
    const { navigate } = show('');
    // `queryBy` gives null for a missing element, where `getBy` would throw.
    expect(screen.queryByTestId('automation-Text-PayoutMethodStatusScreen')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(navigate).toHaveBeenCalledWith('managePayout');
  });
});
