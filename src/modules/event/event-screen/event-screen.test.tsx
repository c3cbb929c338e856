/*
 * Tests the event screen as a whole, with a real store tree over a fake environment and with
 * navigation, alerts and sheets replaced. A call to setup builds one event, renders the screen and
 * returns the spies; the tests then press what the user sees and check texts, navigation calls and
 * tracked events. Time is faked, so the delays before the checklist and the leaderboard are
 * stepped by hand. The live sale tests also count draws, to hold the screen to redrawing just the
 * parts whose figures moved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RootStoreModel, StoreProvider } from '@/models';
import { fakeEnvironment } from '@/models/test-support/fake-environment';
import { RootNavigator } from '@/navigation/root-navigator';
import { ykAlert } from '@/platform/alert';
import { FeatureFlagsProvider } from '@/services/feature-flag';
import { textDraws } from '@/views/shared/yk-text/test-support/text-draws';

import { fakeIot } from '../real-time-updates/test-support/fake-iot';
import { rankingRow } from '../test-support/leaderboard-root';
import { EventScreen } from './event-screen';

// Jest hoists these mocks above the imports, so each factory loads what it needs through
// requireActual instead of using an imported name.
jest.mock(
  '@/views/design-system/ds-modal',
  () => jest.requireActual('@/views/design-system/ds-modal/test-support/fake-ds-modal').fakeDsModalModule,
);
jest.mock('@/platform/alert', () => ({ ykAlert: jest.fn() }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Drawn whenever the dashboard is: it reads nothing of its own.
const mockSheetDraws = jest.fn();
// The factory may refer to mockSheetDraws because Jest lets hoisted factories use outer names that
// start with "mock"; the counter is first touched when the component draws, after it has been
// assigned.
jest.mock('../yk-notifications-takeover', () => {
  const { createElement } = jest.requireActual('react');
  const actual = jest.requireActual('../yk-notifications-takeover');
  return {
    ...actual,
    // The comma expression records the draw and then evaluates to the real component's element, so
    // behaviour stays the same while each draw by the dashboard is counted.
    YKNotificationsTakeover: (props: object) => (
      mockSheetDraws(),
      createElement(actual.YKNotificationsTakeover, props)
    ),
  };
});

// The title of each list row as it is drawn, which a leaderboard row is, and each text.
const mockRowDraws: string[] = [];
jest.mock(
  '@/views/shared/yk-text',
  () => jest.requireActual('@/views/shared/yk-text/test-support/text-draws').recordingTextModule,
);
// Records the title before drawing the real row, so mockRowDraws keeps the order in which rows
// were drawn. A row without a title is recorded as an empty string.
jest.mock('@/views/design-system/ds-list-item', () => {
  const { createElement } = jest.requireActual('react');
  const actual = jest.requireActual('@/views/design-system/ds-list-item');
  return {
    ...actual,
    DSListItem: (props: { title?: string }) => (
      mockRowDraws.push(props.title ?? ''),
      createElement(actual.DSListItem, props)
    ),
  };
});

const mockSetParams = jest.fn();
// The object is new at every call, so effects of the screen that depend on navigation run again
// after each draw of the dashboard. The screen must therefore withstand repeated runs, as the
// welcome sheet does by remembering its event.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ setParams: mockSetParams }),
}));

/**
 * The fake clock starts here and event times are offsets from it, so whether an event is upcoming,
 * live or finished does not depend on when the tests run.
 */
const NOW = new Date(2026, 5, 1, 12, 0, 0).getTime();
const DAY = 24 * 60 * 60 * 1000;
const ORGANIZER = 'u-organizer';

/**
 * startIn is the offset in milliseconds from NOW to the start, and the event lasts four days. So
 * -DAY gives an event that is live for three more days, and -10 * DAY one that ended six days ago.
 * The entries of event and services are spread last and override the defaults.
 */
interface Setup {
  organizer?: boolean;
  startIn?: number;
  features?: string[];
  cents?: number | null;
  identityStatus?: string;
  notificationsGranted?: boolean;
  event?: Record<string, unknown>;
  route?: { name: string; params?: Record<string, unknown> };
  services?: Record<string, unknown>;
}

/**
 * Builds the store, renders the screen and waits for its first asynchronous work. The defaults
 * describe an organizer whose event starts in three days, has no sales and whose identity is not
 * verified. A test must finish its own stubs on services before calling this, since the screen
 * starts using them on mount.
 */
async function setup({
  organizer = true,
  startIn = 3 * DAY,
  features = [],
  cents = null,
  identityStatus = 'not_verified',
  notificationsGranted = true,
  event = {},
  route = { name: 'fundraiser' },
  services = {},
}: Setup = {}) {
  const track = jest.fn(async () => undefined);
  const fetchEnabledFeatures = jest.fn(async () => features);
  // Both content stores are given e-1 by hand because no opening flow runs here. The organizer's
  // uuid equals the user's only when organizer is true, which agrees with is_user_owner.
  const root = RootStoreModel.create(
    {
      userStore: {
        user: { uuid: organizer ? ORGANIZER : 'u-member', first_name: 'Olivia', last_name: 'Park' } as never,
      },
      userIdentityStore: { status: identityStatus },
      domainStores: {
        fundraiserStore: {
          fundraisers: [
            {
              uuid: 'e-1',
              name: 'Oak Street Soccer',
              code: 'SOCCER',
              start_at: NOW + startIn,
              end_at: NOW + startIn + 4 * DAY,
              created_at: NOW - DAY,
              organizer: { uuid: ORGANIZER, first_name: 'Olivia', last_name: 'Park' },
              is_user_owner: organizer,
              gross_competition_cents: cents,
              participant_count: 0,
              ...event,
            },
          ],
        },
      },
      // As opening the event does, the payout store knows it too.
      moduleStores: { eventContentStore: { fundraiserUuid: 'e-1' }, payoutMethodStore: { fundraiserUuid: 'e-1' } },
    },
    fakeEnvironment({
      iterativeService: { track },
      permissionService: { isPermissionSet: jest.fn(async () => notificationsGranted) },
      featureFlagService: { ...fakeEnvironment().featureFlagService, fetchEnabledFeatures },
      ...services,
    }),
  );
  // The route is fixed for the whole test: setParams is a bare mock, so a flag the screen clears
  // is still there at the next read.
  jest.spyOn(RootNavigator, 'findCurrentRoute').mockReturnValue(route as never);
  // The listener is not kept, so no navigation state change ever reaches the screen; the returned
  // function stands for the unsubscribe call that an effect makes on clean-up.
  jest.spyOn(RootNavigator, 'addListener').mockReturnValue(() => undefined);
  // Navigation is recorded and goes nowhere, so the event screen stays mounted after a step that
  // would leave it.
  const navigate = jest.spyOn(RootNavigator, 'navigateTo').mockImplementation(() => undefined);
  render(
    <StoreProvider rootStore={root}>
      <FeatureFlagsProvider>
        <EventScreen />
      </FeatureFlagsProvider>
    </StoreProvider>,
  );
  // An empty asynchronous act lets the promises started on mount, such as the permission check and
  // the flag fetch, settle before a test looks at the screen.
  await act(async () => undefined);
  // A function rather than a list, so each call reads what has been tracked up to that moment.
  const tracked = () =>
    track.mock.calls.map(
      ([sent]: unknown[]) => sent as { event_type: string; event_properties?: Record<string, unknown> },
    );
  // Keeps the checklist actions in the order sent. Comparing the whole list shows extra actions as
  // well as missing ones.
  const checklistActions = () =>
    tracked()
      .filter((sent) => sent.event_type === 'ORGANIZER_CHECKLIST_ACTION')
      .map((sent) => sent.event_properties?.action);
  return { root, navigate, tracked, checklistActions, fetchEnabledFeatures };
}

/**
 * The asynchronous act also waits for promises that the press handler starts. getByRole throws
 * unless exactly one button has this name, so a press doubles as a check that the button is there.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

beforeEach(() => {
  // The clock must be set before setup, because the store compares the event's times with the
  // current time.
  jest.useFakeTimers({ now: NOW });
  // A reset also drops answers queued with mockResolvedValueOnce, so an unused one cannot leak
  // into the next test; for setParams clearing the calls is enough.
  jest.mocked(ykAlert).mockReset();
  mockSetParams.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  // The spies sit on the shared RootNavigator object, so without restoring them they would outlive
  // the test.
  jest.restoreAllMocks();
});

describe('the checklist', () => {
  test('opens from the banner, tracked as "snackbar", with the organizer’s greeting', async () => {
    const { tracked } = await setup();
    await press('My Checklist');
    expect(screen.getByText('Hi, Olivia')).toBeTruthy();
    expect(screen.getByText('Hide Checklist')).toBeTruthy();
    expect(tracked()).toContainEqual(
      expect.objectContaining({
        event_type: 'ORGANIZER_CHECKLIST_VIEW',
        event_properties: expect.objectContaining({ source: 'snackbar' }),
      }),
    );
  });

  // Covers both ways the sheet can close. Pressing the overlay is a dismissal, while a step closes
  // the sheet from code; the second list would hold another "dismiss" if the screen did not tell
  // them apart.
  test('a real dismissal of an unfinished list tracks "dismiss" once; choosing a step does not', async () => {
    const { checklistActions, navigate } = await setup();
    await press('My Checklist');
    await act(async () => fireEvent.press(screen.getByTestId('sheet-overlay')));
    expect(checklistActions()).toEqual(['dismiss']);

    await press('My Checklist');
    await press('Build your Pop-Up Store. Not Complete');
    expect(checklistActions()).toEqual(['dismiss', 'pps']);
    expect(navigate).toHaveBeenCalledWith({ screen: 'event', params: { screen: 'dashboard' } });
    expect(screen.queryByText('Hi, Olivia')).toBeNull();
  });

  // The third column holds the arguments expected by navigateTo, spread in the assertion. The
  // payout row has an explicit undefined because the screen passes its optional flags argument on
  // even when it is empty.
  test.each([
    ['Invite your team to fundraise. Not Complete', 'invite', ['leaderboard', { campaignUuid: undefined }]],
    ['Add your Payout Method. Not Complete', 'payout', ['verificationRequired', undefined]],
    [
      'Energize your team. Not Complete',
      'energize',
      [
        {
          screen: 'event',
          params: {
            screen: 'chat',
            params: {
              message: "Hey team! Welcome to our Yarrowkin fundraiser. Can't wait to see who tops the leaderboard!",
            },
          },
        },
      ],
    ],
  ])('the step "%s" tracks "%s" and leads on', async (step, action, target) => {
    // Every row runs with an unfinished list, so a closing sheet wrongly taken for a dismissal
    // would add "dismiss" to the single expected action.
    const { checklistActions, navigate } = await setup();
    await press('My Checklist');
    await press(step);
    // The leaderboard comes 1000 ms after the invite step.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(checklistActions()).toEqual([action]);
    expect(navigate).toHaveBeenCalledWith(...target);
  });

  // firstMessageSent makes the energize step read as completed, which is the case where the
  // greeting must not be offered a second time.
  test('a completed energize step opens the chat without a message', async () => {
    const { navigate } = await setup({ event: { firstMessageSent: true } });
    await press('My Checklist');
    await press('Energize your team. Completed');
    expect(navigate).toHaveBeenCalledWith({
      screen: 'event',
      params: { screen: 'chat', params: { message: undefined } },
    });
  });

  // Follows the welcome sheet from the route flag to the checklist. Closing it and opening the
  // checklist are two steps 600 ms apart, so the clock has to be moved before the greeting can
  // appear.
  test('the welcome sheet opens once for a new event, and its button leads to the checklist 600 ms later', async () => {
    const { tracked } = await setup({ route: { name: 'fundraiser', params: { withoutBanner: true } } });
    expect(screen.getByText('Congrats, Olivia!\nYour event is scheduled.')).toBeTruthy();
    expect(mockSetParams).toHaveBeenCalledWith({ withoutBanner: false });
    await act(async () => fireEvent.press(screen.getByTestId('automation-YKButton-NextInviteYourTeam')));
    expect(screen.queryByText('Congrats, Olivia!\nYour event is scheduled.')).toBeNull();
    await act(async () => jest.advanceTimersByTime(600));
    expect(screen.getByText('Hi, Olivia')).toBeTruthy();
    // Takes the last tracked event, since opening the checklist is the latest thing that happened.
    expect(tracked().at(-1)).toMatchObject({ event_properties: { source: 'takeover' } });
  });

  test('a closed welcome sheet stays closed when a live sale reloads the event', async () => {
    const { root } = await setup({ route: { name: 'fundraiser', params: { withoutBanner: true } } });
    await act(async () => fireEvent.press(screen.getByTestId('sheet-overlay')));
    expect(screen.queryByText('Congrats, Olivia!\nYour event is scheduled.')).toBeNull();
    // As a live sale's refresh does, the event reloads while the route still reads as new.
    await act(async () => root.moduleStores.eventContentStore.setLoading(true));
    // The fall of the flag is what makes the screen consider the welcome sheet again. The mocked
    // route still says withoutBanner is true, so only the screen's memory of the greeted event
    // keeps the sheet closed.
    await act(async () => root.moduleStores.eventContentStore.setLoading(false));
    expect(screen.queryByText('Congrats, Olivia!\nYour event is scheduled.')).toBeNull();
  });
});

describe('the banners', () => {
  // Ten days ago with a length of four days puts the end six days in the past.
  const FINISHED = -10 * DAY;

  // Each row changes one condition of the banners: who the user is, whether the event is over,
  // whether it has sales, and how far the payout set-up or the checklist has come. Null means that
  // no banner may show.
  test.each([
    ['a live event of the organizer', { startIn: -DAY }, 'My Checklist'],
    ['a finished event with sales, identity not verified', { startIn: FINISHED, cents: 5000 }, 'Missing Payout Info'],
    [
      'a finished event with sales, identity verified',
      { startIn: FINISHED, cents: 5000, identityStatus: 'approved' },
      'Add Payout Method',
    ],
    ['a finished event without sales', { startIn: FINISHED, cents: 0 }, null],
    ['a finished event of a member', { startIn: FINISHED, cents: 5000, organizer: false }, null],
    ['a live event of a member', { startIn: -DAY, organizer: false }, null],
    ['a checklist visited after completing', { startIn: -DAY, event: { checklistVisitedAfterCompleting: true } }, null],
  ] as [string, Setup, string | null][])('%s: %s', async (_name, options, banner) => {
    await setup(options);
    // Each of the three texts is checked in every row, so a wrong banner beside the right one
    // fails too. expect.anything() matches any element but not null.
    for (const text of ['My Checklist', 'Missing Payout Info', 'Add Payout Method']) {
      expect(screen.queryByRole('button', { name: text })).toEqual(text === banner ? expect.anything() : null);
    }
  });

  // "Remind me later" closes the sheet without acting on it, which the screen counts as the
  // dismissal. The exact list proves that no "add" was sent and that "dismiss" went out once.
  test('the payout banner opens its sheet; "Remind me later" dismisses it for good, tracked once', async () => {
    const { tracked } = await setup({ startIn: FINISHED, cents: 5000 });
    await press('Missing Payout Info');
    expect(screen.getByText('Don’t delay receiving your payout')).toBeTruthy();
    await press('Remind me later');
    expect(screen.queryByRole('button', { name: 'Missing Payout Info' })).toBeNull();
    expect(tracked().filter((sent) => sent.event_type === 'APP_BANNER_TAP')).toEqual([
      expect.objectContaining({
        event_properties: {
          step: 'identity',
          action: 'dismiss',
          fundraiser_uuid: 'e-1',
          event_code: 'SOCCER',
          payout_mode: 'aggregate',
        },
      }),
    ]);
  });

  // The counterpart of the test above: the same sheet closes, but because of a choice made in it,
  // so no "dismiss" follows "add".
  test('"Verify your identity" tracks "add" alone, closes the sheet and opens the gate with the verification flag', async () => {
    const { tracked, navigate } = await setup({ startIn: FINISHED, cents: 5000 });
    await press('Missing Payout Info');
    await press('Verify your identity');
    expect(screen.queryByText('Don’t delay receiving your payout')).toBeNull();
    expect(navigate).toHaveBeenCalledWith('verificationRequired', { showIdentityVerification: true });
    expect(
      tracked()
        .filter((sent) => sent.event_type === 'APP_BANNER_TAP')
        .map((sent) => sent.event_properties?.action),
    ).toEqual(['add']);
    // Acting on the sheet is no dismissal: the banner stays.
    expect(screen.getByRole('button', { name: 'Missing Payout Info' })).toBeTruthy();
  });
});

describe('the payout card', () => {
  // Without wallet data the title must be absent; setting it swaps the placeholder for the card.
  // Half of 10009 cents is 5004.5, and the card shows $50.04, so the half cent is not rounded up.
  test('shows for the organizer once the wallet is loaded, with half the sales as earnings', async () => {
    const { root } = await setup({ startIn: -DAY, cents: 10009 });
    expect(screen.queryByText('PAYOUT MANAGER')).toBeNull();
    await act(async () => root.moduleStores.payoutMethodStore.setWalletInfo({ uuid: 'w-1' }));
    expect(screen.getByTestId('YKEventPayoutManagerCard_EventEarningsValue')).toHaveTextContent('$50.04');
  });
});

describe('notifications', () => {
  test('the reminder card is tracked and asks; "Turn-On Notifications" closes the sheet and asks the system', async () => {
    const { root, tracked } = await setup({ notificationsGranted: false });
    // The stub keeps the request from going further; the test needs to know just that it was made
    // once.
    const ask = jest.spyOn(root.userStore, 'requestPushNotificationPermissionForUser').mockResolvedValue(undefined);
    await press('ENABLE NOTIFICATIONS');
    expect(tracked()).toContainEqual(
      expect.objectContaining({
        event_type: 'EVENT_REMINDER_CARD_TAP',
        event_properties: expect.objectContaining({ cta: 'enable notifications', event_code: 'SOCCER' }),
      }),
    );
    expect(screen.getByText('Get notified when your event begins and when payout is available. ')).toBeTruthy();
    await press('Turn-On Notifications');
    expect(ask).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Turn-On Notifications')).toBeNull();
  });

  // Runs as a member, so it also covers the sheet's other wording, which speaks of purchases from
  // the user's own store.
  test('"Not Now" only closes the sheet', async () => {
    const { root } = await setup({ notificationsGranted: false, organizer: false });
    const ask = jest.spyOn(root.userStore, 'requestPushNotificationPermissionForUser');
    await press('ENABLE NOTIFICATIONS');
    expect(screen.getByText(/when someone makes a purchase from your Pop-Up Store/)).toBeTruthy();
    await press('Not Now');
    expect(screen.queryByText('Turn-On Notifications')).toBeNull();
    expect(ask).not.toHaveBeenCalled();
  });
});

describe('a live sale', () => {
  // The record as the service sends it, with ISO date strings where setup gives the store
  // milliseconds. Its uuid must match the open event's. The start and end agree with startIn:
  // -DAY, so a refresh changes the total and leaves the event live.
  const liveRecord = (cents: number) => ({
    uuid: 'e-1',
    name: 'Oak Street Soccer',
    code: 'SOCCER',
    start_at: new Date(NOW - DAY).toISOString(),
    end_at: new Date(NOW + 3 * DAY).toISOString(),
    organizer: { uuid: ORGANIZER, first_name: 'Olivia', last_name: 'Park' },
    gross_competition_cents: cents,
    participant_count: 0,
  });
  // As the record was read when the event opened.
  const openedRecord = {
    eventShared: false,
    firstMessageSent: false,
    checklistCompleted: false,
    checklistVisitedAfterCompleting: false,
  };
  // Sends one sale and runs the refresh to its end. After the 1000 ms step, several zero-length
  // steps are needed because each request starts only when the previous promise has settled.
  const sale = async (live: ReturnType<typeof fakeIot>, publishedAt: number) => {
    await live.send({ publishedAt, storeUuid: 's-1', gross_amount_cents: 2000 });
    await act(async () => jest.advanceTimersByTime(1000));
    // The record, then its summary.
    for (let step = 0; step < 4; step += 1) await act(async () => jest.advanceTimersByTime(0));
  };

  test('refreshes the event and the rankings without drawing the dashboard or its sheets again', async () => {
    // The topic carries the open event's uuid, e-1, the same one the screen subscribes with.
    const live = fakeIot('marketplace/fundraisers/e-1/transaction-created');
    const fundraiserService = {
      getFundraiserByUuid: jest.fn(async () => ({ ok: true, data: liveRecord(7000) })),
      getFundraiserSummaryByUuid: jest.fn(async () => ({ ok: true, data: { sales_amount: 70 } })),
      getFundraiserStoresRankings: jest.fn(async () => []),
    };
    const { root } = await setup({
      startIn: -DAY,
      cents: 5000,
      event: openedRecord,
      services: { aws: { iot: live.iot }, fundraiserService },
    });
    // The baseline is read after setup, since showing the screen has already counted some draws.
    const drawsBefore = mockSheetDraws.mock.calls.length;

    await sale(live, 1);

    expect(fundraiserService.getFundraiserByUuid).toHaveBeenCalledTimes(1);
    expect(fundraiserService.getFundraiserStoresRankings).toHaveBeenCalledTimes(1);
    expect(root.moduleStores.eventContentStore.fundraiser?.gross_competition_cents).toBe(7000);
    expect(root.moduleStores.eventContentStore.isLoading).toBe(false);
    // Proves that the loading flag really went up during the sale. Without this the unchanged draw
    // count could also mean that nothing had happened.
    expect(mockSetParams).toHaveBeenCalledWith({ isLoading: true });
    expect(mockSheetDraws).toHaveBeenCalledTimes(drawsBefore);
  });

  // The first sale brings the total and the rankings to a settled state; the second is the one
  // measured. It moves the total from 6000 to 7500 cents and the third seller from 700 to 750,
  // which still lies between 800 and 600, so no row changes place.
  test('draws again only what shows the figures that changed: the total and one leaderboard row', async () => {
    const live = fakeIot('marketplace/fundraisers/e-1/transaction-created');
    // Builds four rows named a to d, since character code 97 is "a", ranked 1 to 4 in that order.
    const rankings = (thirdCents: number) =>
      [900, 800, thirdCents, 600].map((cents, index) =>
        rankingRow(String.fromCharCode(97 + index), { amount_cents: cents, absolute_rank: index + 1 }),
      );
    // The answers are used up in order, one per sale, so the call count checked below also shows
    // that neither sale read the rankings twice.
    const getFundraiserStoresRankings = jest
      .fn()
      .mockResolvedValueOnce(rankings(700))
      .mockResolvedValueOnce(rankings(750));
    const fundraiserService = {
      getFundraiserByUuid: jest
        .fn()
        .mockResolvedValueOnce({ ok: true, data: liveRecord(6000) })
        .mockResolvedValueOnce({ ok: true, data: liveRecord(7500) }),
      getFundraiserSummaryByUuid: jest.fn(async () => ({ ok: true, data: { sales_amount: 60 } })),
      getFundraiserStoresRankings,
    };
    await setup({
      startIn: -DAY,
      cents: 5000,
      event: openedRecord,
      services: { aws: { iot: live.iot }, fundraiserService },
    });
    await sale(live, 1);
    expect(screen.getByText('3. c Seller')).toBeTruthy();

    // Both lists are emptied in place, because the recording components push into these same
    // arrays. From here on they hold the second sale's draws alone.
    mockRowDraws.length = 0;
    textDraws.length = 0;
    await sale(live, 2);
    expect(getFundraiserStoresRankings).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('$75')).toBeTruthy();
    // Exact equality covers both directions: the changed row is drawn once, and the other three
    // are not drawn at all.
    expect(mockRowDraws).toEqual(['3. c Seller']);
    // The card's title and the total's digit strips stay as they were drawn; the "$" comes again.
    expect(textDraws).not.toContain('TOTAL SALES');
    expect(textDraws.filter((text) => /^\d$/.test(text))).toEqual([]);
  });
});

describe('the organizer menu', () => {
  test('is there for the organizer only', async () => {
    await setup({ organizer: false });
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
  });

  const openMenu = () => press('Menu');

  // Stops one millisecond short of the delay to show that the checklist is not early, then steps
  // over it. The menu's own entry "Manage Payout" serves as the sign that the menu is closed.
  test('"View My Checklist" opens the checklist 600 ms later, tracked as "menu", and the menu closes', async () => {
    const { tracked } = await setup();
    await openMenu();
    await press('View My Checklist');
    await act(async () => jest.advanceTimersByTime(599));
    expect(screen.queryByText('Hi, Olivia')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('Hi, Olivia')).toBeTruthy();
    expect(screen.queryByText('Manage Payout')).toBeNull();
    expect(tracked().at(-1)).toMatchObject({ event_properties: { source: 'menu' } });
  });

  // The feature flag brings the entry into the menu. The two queued answers cover both branches in
  // one test: "cancel" must leave startEvent uncalled, and "ok" must call it once. startEvent is
  // stubbed to return false, which leads to the error message.
  test('"Start Event Now" asks first; "Start Now" starts the event, a refusal shows an error', async () => {
    const { root } = await setup({ features: ['event_start_now'] });
    const start = jest.spyOn(root.moduleStores.eventContentStore, 'startEvent').mockResolvedValue(false as never);
    const toast = jest.fn();
    root.globalToastStore.subscribe(toast);
    jest.mocked(ykAlert).mockResolvedValueOnce('cancel').mockResolvedValueOnce('ok');

    await openMenu();
    await press('Start Event Now');
    expect(ykAlert).toHaveBeenCalledWith(
      'Ready to Start?',
      'By tapping Start Now, your event will begin immediately and all Pop-Up Stores in this event will open automatically.',
      'Start Now',
      'Cancel',
    );
    expect(start).not.toHaveBeenCalled();
    // The menu must already be closed after a cancelled question, which is why it is opened again
    // below.
    expect(screen.queryByText('Manage Payout')).toBeNull();

    await openMenu();
    await press('Start Event Now');
    expect(start).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(expect.anything(), expect.any(Number), 'error');
  });
});
