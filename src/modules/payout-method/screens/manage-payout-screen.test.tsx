/*
 * Renders the payout hub over a real root store, with the route, the navigator and a few store
 * methods replaced by spies, and checks what the hub calls and shows. `show` builds that setup and
 * returns the spies. Fake timers are installed before a test renders anything, so the status poll
 * moves only when `advance` pushes the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RootStoreModel, StoreProvider } from '@/models';
import { fakeEnvironment } from '@/models/test-support/fake-environment';
import { RootNavigator } from '@/navigation/root-navigator';

import { ManagePayoutScreen } from './manage-payout-screen';

jest.mock('@/platform/plaid-link', () => ({ open: jest.fn(), setEventListener: jest.fn(() => () => undefined) }));
jest.mock('@/platform/address-autocomplete', () => ({ buildAutocompleteClient: () => ({ send: jest.fn() }) }));

interface Options {
  identityStatus?: string;
  params?: Record<string, unknown>;
}

/**
 * The spies go in before `render`, because the hub reads the route, adds its listener and calls
 * `trackProveCheck` as soon as it mounts.
 */
function show({ identityStatus = 'approved', params = {} }: Options = {}) {
  const root = RootStoreModel.create({ userIdentityStore: { status: identityStatus } } as never, fakeEnvironment());
  const identity = root.userIdentityStore;
  const statusReads = jest.spyOn(identity, 'getUserIdentityStatus').mockResolvedValue(undefined as never);
  jest.spyOn(root.moduleStores.eventContentStore, 'checkUserPayoutMethod').mockResolvedValue(undefined as never);
  jest.spyOn(root.moduleStores.payoutMethodStore, 'trackProveCheck').mockResolvedValue(undefined as never);
  // The hub starts its poll only for a route of this name; another name would leave the timers
  // unset.
  const route = { name: 'managePayout', key: 'm', params };
  jest.spyOn(RootNavigator, 'findCurrentRoute').mockReturnValue(route as never);
  jest.spyOn(RootNavigator, 'addListener').mockReturnValue(() => undefined);
  const changeParams = jest.spyOn(RootNavigator, 'changeParamsTo').mockImplementation(() => undefined);
  const navigate = jest.spyOn(RootNavigator, 'navigateTo').mockImplementation(() => undefined);
  const toast = jest.fn();
  // Subscribed before the render, so a toast raised during mounting would be counted too.
  root.globalToastStore.subscribe(toast);
  render(
    <StoreProvider rootStore={root}>
      <ManagePayoutScreen />
    </StoreProvider>,
  );
  return { root, statusReads, navigate, changeParams, toast };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async `act` also lets promises started by the fired timers settle, with their state updates,
 * before the test goes on.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

describe('ManagePayoutScreen', () => {
  test('polls 5 s after opening and then every 5 s, until it unmounts', async () => {
    const { statusReads } = show();
    // The first read needs the 5,000 ms timeout and then one 5,000 ms interval, so it comes at
    // 10,000 ms and not a millisecond earlier.
    await advance(9_999);
    expect(statusReads).not.toHaveBeenCalled();
    await advance(1);
    expect(statusReads).toHaveBeenCalledTimes(1);
    await advance(5_000);
    expect(statusReads).toHaveBeenCalledTimes(2);
    screen.unmount();
    // A live poll would read four more times in this span.
    await advance(20_000);
    expect(statusReads).toHaveBeenCalledTimes(2);
  });

  test('the identity parameter leads to the identity form once, without a poll', async () => {
    const { navigate, changeParams, statusReads } = show({
      identityStatus: 'not_verified',
      params: { showIdentityVerification: true },
    });
    expect(changeParams).toHaveBeenCalledWith({
      showIdentityVerification: null,
      showIdentityVerificationTransition: null,
    });
    expect(navigate).toHaveBeenCalledWith('userIdentityOrganizerInput');
    // The redirect returns before the timers are set, so even 20 s bring no read.
    await advance(20_000);
    expect(statusReads).not.toHaveBeenCalled();
  });

  test('earnings with cents, and the step cards while no payout account is in place', () => {
    show({ identityStatus: 'not_verified' });
    expect(screen.getByTestId('automation-Text-EventEarnings')).toHaveTextContent('$0.00');
    expect(screen.getByText('Get verified to add a payout')).toBeTruthy();
    expect(screen.getByText('Choose how to receive funds')).toBeTruthy();
  });

  test('the error flag shows the toast once', async () => {
    const { root, toast } = show();
    act(() => root.moduleStores.payoutMethodStore.setError(true));
    await advance(0);
    expect(toast).toHaveBeenCalledTimes(1);
    // Changing another flag must not repeat the toast, since the effect depends on `isError`.
    act(() => root.moduleStores.payoutMethodStore.setLoading(true));
    expect(toast).toHaveBeenCalledTimes(1);
  });

  test('Exit returns to the event screen', () => {
    const { navigate } = show();
    fireEvent.press(screen.getByLabelText('Exit'));
    expect(navigate).toHaveBeenCalledWith({ screen: 'event', params: { screen: 'fundraiser' } });
  });
});
