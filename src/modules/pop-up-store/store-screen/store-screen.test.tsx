/*
 * Renders the store tab against a real root store with an open event, and checks its content face,
 * its live updates and its empty face. Each test calls show, which builds the fixture, stubs
 * navigation, renders and lets the first timers run. Sales are pushed through a fake IoT
 * connection, and time moves only through fake timers, so the delay of the amount can be checked
 * to the step. Assertions go by visible text, accessibility labels, tracked event types and
 * navigation calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { StoreProvider } from '@/models';
import { fakeIot } from '@/modules/event/real-time-updates/test-support/fake-iot';
import { withOpenEvent } from '@/modules/event/test-support/open-event';
import { RootNavigator } from '@/navigation/root-navigator';

import { StoreScreen } from './store-screen';

jest.mock('@/modules/deep-link-routing', () => ({ useDeepLinking: jest.fn() }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
/**
 * The "mock" prefix lets the hoisted jest.mock factory below refer to this variable.
 */
const mockOpenUrl = jest.fn(async (_url: string) => true);
jest.mock('@/platform/linking', () => ({
  ...jest.requireActual('@/platform/linking'),
  // The wrapper reads mockOpenUrl at call time; passing it directly could touch the constant
  // before it is initialised, as the factory is hoisted.
  openUrl: (url: string) => mockOpenUrl(url),
}));
const mockSetParams = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The name "dashboard" makes the screen render LoadingOnRoute, whose setParams call the first
  // test checks.
  useRoute: () => ({ name: 'dashboard', params: {} }),
  useNavigation: () => ({ setParams: mockSetParams }),
}));

/**
 * The e-1 segment is the event's uuid; the fake connection is built for this one topic.
 */
const TOPIC = 'marketplace/fundraisers/e-1/transaction-created';
const STORE = { uuid: 's-1', slug: 'sam-store', participant_first_name: 'Sam', participant_last_name: 'Ray' };

/**
 * Null for campaign or store means "none", while leaving the option out takes the default, because
 * default values replace undefined but not null.
 */
interface ShowOptions {
  startsIn?: number;
  campaign?: { gross_amount_cents?: number } | null;
  store?: Record<string, unknown> | null;
  note?: string;
}

/**
 * Builds the fixture and renders the screen. A null store also clears the user's store_uuid, so
 * ensureStore has nothing to load. The result merges the fixture, the fake connection and helpers,
 * letting a test change stores or send messages after rendering.
 */
async function show({ startsIn = -1, campaign = { gross_amount_cents: 15050 }, store = STORE }: ShowOptions = {}) {
  const live = fakeIot(TOPIC);
  const fixture = withOpenEvent({
    startsIn,
    campaign: campaign ?? undefined,
    services: { aws: { iot: live.iot } },
    root: {
      userStore: {
        authorized: true,
        user: { uuid: 'u-1', first_name: 'Sam', has_cognito_account: true, store_uuid: store ? 's-1' : null },
      },
      storeStore: { store },
    } as never,
  });
  // Only the navigation is stubbed, so the builder store's own set-up still runs when a button
  // opens it.
  const navigate = jest.spyOn(RootNavigator, 'navigateTo').mockImplementation(() => undefined);
  // Gives the event types in call order, computed afresh at each call.
  const tracked = () => fixture.track.mock.calls.map(([event]) => event.event_type);
  render(
    <StoreProvider rootStore={fixture.rootStore}>
      <StoreScreen />
    </StoreProvider>,
  );
  // Advancing inside act flushes the React updates that the timers cause before the next
  // assertion.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // Lets the amount settle first: the refresh test shows it counting up from 0 within 100 ms.
  await wait(200);
  return { ...fixture, ...live, navigate, tracked, wait };
}

/**
 * The doubled full stop is part of the composed label: the description ends with one and another
 * joins on the button text.
 */
const ADD_VIDEO = 'Your Store Video. Upload your skills or pitch to your supporters.. Add Video';

const amountLabel = () => screen.getByTestId('automation-YKStoreInfoCard-Amount').props.accessibilityLabel;
/**
 * A missing accessibilityState or disabled flag counts as enabled.
 */
const isDisabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  element.props.accessibilityState?.disabled === true;

beforeEach(() => jest.useFakeTimers());
// mockSetParams is shared by the whole file, so its calls are cleared here to keep one test's
// calls out of the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  mockSetParams.mockClear();
});

describe('the content face', () => {
  test('a live store: the seller, the amount against the goal, the time left and the menu', async () => {
    const { navigate, tracked, rootStore } = await show();
    expect(screen.getAllByText('Sam Ray').length).toBeGreaterThan(0);
    // 15050 cents are shown as 150.5, without a trailing zero.
    expect(amountLabel()).toBe('150.5$ out of $500');
    // The pattern fixes the days and leaves the hours open.
    expect(screen.getByText(/^3 DAYS \d+ HOURS TO GO$/)).toBeTruthy();
    expect(screen.getByText('Why are you raising funds?')).toBeTruthy();
    expect(mockSetParams).toHaveBeenCalledWith({ isLoading: false });

    fireEvent.press(screen.getByLabelText('Share Link'));
    expect(navigate).toHaveBeenLastCalledWith('inviteTemplates');
    fireEvent.press(screen.getByText('Pop-Up Store Settings'));
    expect(navigate).toHaveBeenLastCalledWith('storeBuilder');
    fireEvent.press(screen.getByLabelText(ADD_VIDEO));
    // Share comes first; the settings row and the video placeholder both go through the same
    // builder opener, hence two equal edit taps.
    expect(tracked()).toEqual(['APP_SHARE_OPEN', 'APP_STORE_EDIT_TAP', 'APP_STORE_EDIT_TAP']);
    expect(rootStore.screenStores.storeBuilderScreenStore.mode).toBe('Edit');

    // The note is changed in the store after rendering, which also proves that the screen observes
    // it.
    await act(async () => rootStore.moduleStores.eventContentStore.setCampaignNote('Help our band'));
    expect(screen.getByText('Help our band')).toBeTruthy();
    expect(screen.queryByText('Why are you raising funds?')).toBeNull();
  });

  test('before the start: "EVENT NOT STARTED" and the countdown over the header', async () => {
    await show({ startsIn: 2 });
    expect(screen.getByText('EVENT NOT STARTED')).toBeTruthy();
    expect(screen.getByText(/Event begins in/i)).toBeTruthy();
  });

  test('after the end: read-only, with the store page in place of the settings', async () => {
    const { rootStore } = await show({ startsIn: -10 });
    expect(screen.getByText('EVENT HAS ENDED')).toBeTruthy();
    expect(isDisabled(screen.getByLabelText('Share Link'))).toBe(true);
    expect(isDisabled(screen.getByLabelText(ADD_VIDEO))).toBe(true);
    expect(screen.queryByText('Pop-Up Store Settings')).toBeNull();
    // The row looks the method up when pressed, so a spy set after rendering is still the one
    // called.
    const visit = jest
      .spyOn(rootStore.moduleStores.eventContentStore, 'goToStoreWebPage')
      .mockImplementation(() => undefined);
    fireEvent.press(screen.getByText('My Pop-Up Store'));
    expect(visit).toHaveBeenCalled();
  });

  test('a store video with a moving preview plays on a tap; the photo is a picture only', async () => {
    await show({
      store: {
        ...STORE,
        photo: { url: 'https://img.test/photo.jpg' },
        video: { url: 'https://img.test/pitch.mp4', animated_url: 'https://img.test/pitch.gif' },
      },
    });
    expect(screen.queryByLabelText(ADD_VIDEO)).toBeNull();
    // The photo card gets no onPress, so it is found by the role image, while the video card is a
    // button.
    expect(screen.getByRole('image', { name: /^Your Store Photo\./ })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Your Store Video\./ }));
    expect(mockOpenUrl).toHaveBeenCalledWith('https://img.test/pitch.mp4');
  });
});

describe('live sales and refreshing', () => {
  // A foreign sale must leave the label alone even after 1200 ms, longer than the 1100 ms within
  // which an own sale shows. The own sale is then checked on both sides: still 150.5 after 1000
  // ms, 200 after another 100 ms.
  test("only the user's own store's sale moves the amount, after the digits' short delay", async () => {
    const { send, wait } = await show();
    await send({ publishedAt: 1, storeUuid: 'someone-else', gross_amount_cents: 99900 });
    await wait(1200);
    expect(amountLabel()).toBe('150.5$ out of $500');
    await send({ publishedAt: 2, storeUuid: 's-1', gross_amount_cents: 20000 });
    await wait(1000);
    expect(amountLabel()).toBe('150.5$ out of $500');
    await wait(100);
    expect(amountLabel()).toBe('200$ out of $500');
  });

  test('a pull-to-refresh dims the tab until both reloads end, failed or not, then counts up again', async () => {
    const { rootStore, wait } = await show();
    const { storeScreenStore } = rootStore.screenStores;
    // Captures the reject function of the pending reload, so the test decides when the refresh
    // fails.
    let fail: (error: Error) => void = () => undefined;
    jest
      .spyOn(storeScreenStore, 'reload')
      .mockImplementation(() => new Promise((_, reject) => (fail = reject)) as never);
    const scroll = screen.UNSAFE_getByType(RefreshControl);
    // The braces keep onRefresh's promise from being returned, so act stays synchronous and the
    // reload is still pending at the spinner check.
    act(() => {
      scroll.props.onRefresh();
    });
    expect(screen.getByTestId('yk-bg-spinner')).toBeTruthy();
    await act(async () => fail(new Error('offline')));
    expect(screen.queryByTestId('yk-bg-spinner')).toBeNull();
    // The restarted animation begins at 0 although the campaign's amount has not changed.
    expect(amountLabel()).toBe('0$ out of $500');
    await wait(100);
    expect(amountLabel()).toBe('150.5$ out of $500');
  });
});

describe('the empty face', () => {
  // The store is held but the campaign is missing, which is enough for the empty face; the held
  // store supplies the tap's uuid and slug.
  test('a store from an earlier event records the edit tap and opens the builder', async () => {
    const { navigate, tracked } = await show({ campaign: null });
    expect(screen.getByText('Create Your\nPop-Up Store')).toBeTruthy();
    fireEvent.press(screen.getByTestId('automation-DEmptyStore-CreateAPopUpStore'));
    expect(tracked()).toEqual(['APP_STORE_EDIT_TAP']);
    expect(navigate).toHaveBeenCalledWith('storeBuilder');
  });

  // The button asks for an edit here too; the tap is left out because there is no store to name in
  // it.
  test('a user without a store opens the builder without an edit tap', async () => {
    const { navigate, tracked } = await show({ campaign: null, store: null });
    fireEvent.press(screen.getByTestId('automation-DEmptyStore-CreateAPopUpStore'));
    expect(tracked()).toEqual([]);
    expect(navigate).toHaveBeenCalledWith('storeBuilder');
  });

  // Each row gives a name, options for show and a change made after rendering. The first needs no
  // change, as its start date alone ends the event.
  test.each([
    ['the event has ended', { startsIn: -10 }, () => undefined],
    [
      'its store data are loading',
      {},
      (root: ReturnType<typeof withOpenEvent>['rootStore']) =>
        root.moduleStores.eventContentStore.setStoreRelatedDataLoading(true),
    ],
    [
      'no event is open',
      {},
      (root: ReturnType<typeof withOpenEvent>['rootStore']) =>
        root.moduleStores.eventContentStore.setFundraiserUuid(''),
    ],
  ])('the button is disabled when %s', async (_, options, change) => {
    const { rootStore } = await show({ campaign: null, ...options });
    act(() => change(rootStore));
    expect(isDisabled(screen.getByTestId('automation-DEmptyStore-CreateAPopUpStore'))).toBe(true);
  });
});
