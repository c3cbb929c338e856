/*
 * Checks what the status screen shows for a given identity status and what its buttons set off.
 * The first group seeds a root store with a status and stubs navigation and the store's
 * notification, so it needs no signed-in user. The second signs in against the event backend, to
 * follow Try Again through the real preparation up to the opening of Link or the error toast. Fake
 * timers drive the poll in both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RootStoreModel, StoreProvider } from '@/models';
import { DEFAULT_ERROR_TEXT } from '@/models/global-toast-store';
import { fakeEnvironment } from '@/models/test-support/fake-environment';
import { signedInAs, withEventBackend } from '@/modules/home/test-support/event-backend';
import { RootNavigator } from '@/navigation/root-navigator';
import * as plaidLink from '@/platform/plaid-link';

import { UserIdentityStatusScreen } from './user-identity-status-screen';

// The listener mock returns a function because setEventListener hands back an unsubscribe
// callback.
jest.mock('@/platform/plaid-link', () => ({ open: jest.fn(), setEventListener: jest.fn(() => () => undefined) }));
jest.mock('../../deep-link-routing/use-deep-linking', () => ({ useDeepLinking: jest.fn() }));

/**
 * Renders the screen on a real root store that starts with the given status. The spies are set
 * before rendering and returned, so a test can check calls without a navigation container or a
 * request.
 */
function show(status: string) {
  const root = RootStoreModel.create({ userIdentityStore: { status } } as never, fakeEnvironment());
  const identity = root.userIdentityStore;
  const navigate = jest.spyOn(RootNavigator, 'navigateTo').mockImplementation(() => undefined);
  const notify = jest.spyOn(identity, 'notifyStatusChanged').mockResolvedValue(undefined as never);
  render(
    <StoreProvider rootStore={root}>
      <UserIdentityStatusScreen />
    </StoreProvider>,
  );
  return { identity, navigate, notify };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('UserIdentityStatusScreen', () => {
  // Pins the poll interval from both sides: nothing is read after 4,999 ms, and one more
  // millisecond triggers the read. The stub writes 'approved' to the store itself, as the screen
  // takes its title from the store and ignores the resolved value.
  test('pending gives way to verified on a later poll, without a touch', async () => {
    const { identity } = show('pending');
    const reads = jest
      .spyOn(identity, 'getUserIdentityStatus')
      .mockImplementation(async () => identity.setUserIdentityStatus('approved') as never);
    expect(screen.getByText('Verifying…')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(4_999);
    });
    expect(reads).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByText('Identity Verified')).toBeTruthy();
  });

  test.each([
    ['rejected', 'Identity Not Verified'],
    ['not_verified', 'Let’s try that again'],
    ['expired', 'Let’s try that again'],
    ['init', 'You’re almost done'],
  ])('%s shows a way on', (status, title) => {
    show(status);
    expect(screen.getByText(title)).toBeTruthy();
    // The header's Exit is one button, so more than one means the result block offers its own:
    // 'not_verified' gives Exit and Try Again, which makes two.
    expect(screen.getAllByRole('button').length).toBeGreaterThan(1);
  });

  test('Exit tells the store and opens the payout gate', () => {
    const { navigate, notify } = show('pending');
    fireEvent.press(screen.getByLabelText('Exit'));
    expect(notify).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('verificationRequired');
  });
});

describe('Try Again for a user without an earlier verification', () => {
  const backend = withEventBackend();

  async function showSignedIn() {
    const session = await signedInAs(backend(), 'organizer');
    session.rootStore.userIdentityStore.setUserIdentityStatus('not_verified');
    // The stub keeps a poll from replacing the 'not_verified' set above, which the Try Again
    // button depends on.
    jest.spyOn(session.rootStore.userIdentityStore, 'getUserIdentityStatus').mockResolvedValue('not_verified');
    const toast = jest.fn();
    session.rootStore.globalToastStore.subscribe(toast);
    render(
      <StoreProvider rootStore={session.rootStore}>
        <UserIdentityStatusScreen />
      </StoreProvider>,
    );
    return { ...session, toasts: () => toast.mock.calls.map(([shown]) => shown.text) };
  }
  // Preparing a verification takes several requests and promise steps. Each turn runs the timers
  // already due and then waits for a setImmediate, so 20 turns let the chain finish. Advancing by
  // 0 ms leaves the clock still, and the five-second poll does not fire.
  const settle = () =>
    act(async () => {
      for (let turn = 0; turn < 20; turn += 1) {
        await jest.advanceTimersByTimeAsync(0);
        await new Promise((resolve) => setImmediate(resolve));
      }
    });
  // A function rather than a stored element, so each check reads the props of the latest render.
  const tryAgain = () => screen.getByRole('button', { name: 'Try Again' });

  test('is busy while the verification is prepared, then opens Link on its token', async () => {
    // Drops calls recorded by earlier tests, which would upset the count of one below.
    jest.mocked(plaidLink.open).mockReset();
    await showSignedIn();
    fireEvent.press(tryAgain());
    // Checked before settle(), while the preparation is still under way.
    expect(tryAgain().props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    await settle();
    expect(plaidLink.open).toHaveBeenCalledTimes(1);
    expect(jest.mocked(plaidLink.open).mock.calls[0][0].token).toMatch(/^link-/);
  });

  test('that cannot be prepared shows the default error and can be pressed again', async () => {
    const { failNext, toasts } = await showSignedIn();
    // Without an end anchor the pattern also matches the retry path, so falling back from one
    // request to the other does not escape the failure.
    failNext(/identity-verification/, 500, 4);
    fireEvent.press(tryAgain());
    await settle();
    expect(toasts()).toEqual([DEFAULT_ERROR_TEXT]);
    expect(tryAgain().props.accessibilityState).toMatchObject({ busy: false, disabled: false });
  });
});
