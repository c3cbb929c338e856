import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RootStoreModel, StoreProvider } from '@/models';
import { fakeEnvironment } from '@/models/test-support/fake-environment';
import { RootNavigator } from '@/navigation/root-navigator';

import { UserIdentityStatusScreen } from './user-identity-status-screen';

jest.mock('@/platform/plaid-link', () => ({ open: jest.fn(), setEventListener: jest.fn(() => () => undefined) }));
jest.mock('../../deep-link-routing/use-deep-linking', () => ({ useDeepLinking: jest.fn() }));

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
    expect(screen.getAllByRole('button').length).toBeGreaterThan(1);
  });

  test('Exit tells the store and opens the payout gate', () => {
    const { navigate, notify } = show('pending');
    fireEvent.press(screen.getByLabelText('Exit'));
    expect(notify).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('verificationRequired');
  });
});
