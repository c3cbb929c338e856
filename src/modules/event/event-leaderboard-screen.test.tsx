/*
 * Renders the leaderboard screen over a real store tree and drives it by fake time, presses and
 * connection reports. show loads the rankings before the first render and hands back wait, which
 * moves the clock and lets the refreshes it sets off settle. The route, the connection listener
 * and setParams are module-level mocks shared by the tests. Rows are mainly found by accessibility
 * labels, which carry place, name and amount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode, Ref } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { StoreProvider } from '@/models';
import { RootNavigator } from '@/navigation/root-navigator';
import type { ConnectionListener } from '@/platform/network';
import { ErrorTracking } from '@/services/api';

import { EventLeaderboardScreen, FIRST_PHASE_MS } from './event-leaderboard-screen';
import { ROW_HEIGHT } from './leaderboard/leaderboard.styles';
import { eventRecord, leaderboardRoot, rankingRow } from './test-support/leaderboard-root';

jest.mock('@/modules/deep-link-routing', () => ({ useDeepLinking: jest.fn() }));
jest.mock('@/platform/haptics', () => ({ triggerHaptic: jest.fn(async () => undefined) }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
/**
 * Jest lifts jest.mock calls above the imports and lets a factory refer to outer variables whose
 * names start with mock. useRoute reads this object when it is called, so a test can set params
 * before rendering.
 */
const mockRoute: { name: string; params?: { campaignUuid?: string | null } } = { name: 'leaderboard' };
const mockSetParams = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
  useNavigation: () => ({ setParams: mockSetParams }),
}));
const mockConnection: { listener?: ConnectionListener } = {};
jest.mock('@/platform/network', () => ({
  // Keeps the last subscriber so that a test can report a connection change itself; unsubscribing
  // empties the slot.
  subscribeToConnection: (listener: ConnectionListener) => {
    mockConnection.listener = listener;
    return () => (mockConnection.listener = undefined);
  },
}));
// A sheet that shows its header and footer while open, without the bottom-sheet library.
jest.mock('@/views/design-system/ds-modal', () => {
  const React: typeof import('react') = jest.requireActual('react');
  function DSModal(props: { ref?: Ref<unknown>; header?: ReactNode; footer?: ReactNode }) {
    const [open, setOpen] = React.useState(false);
    React.useImperativeHandle(props.ref, () => ({ open: () => setOpen(true), close: () => setOpen(false) }));
    // The sheet's children are left out, so a test can find only what the screen passes as header
    // or footer.
    return open ? React.createElement(React.Fragment, null, props.header, props.footer) : null;
  }
  return { DSModal };
});

const DAY = 86_400_000;
/**
 * The three rows give each order its own result: as loaded Ann, Bo, Cy; by name Bo, Cy, Ann; by
 * sales Bo, Ann, Cy, where Ann and Cy tie at 500.
 */
const ANN = rankingRow('ann', { first_name: 'Ann', last_name: 'Zed', amount_cents: 500, campaign_uuid: 'c-ann' });
const BO = rankingRow('bo', { first_name: 'Bo', last_name: 'Adams', amount_cents: 900, note: 'Go band!' });
const CY = rankingRow('my-store', { first_name: 'Cy', last_name: 'Moss', amount_cents: 500 });

function answers(...loads: (unknown[] | null)[]) {
  const mock = jest.fn();
  for (const load of loads) mock.mockResolvedValueOnce(load);
  // Loads beyond the list repeat the last answer, because moving the clock may set off further
  // refreshes: with two answers, the third load gets the second one again.
  return mock.mockResolvedValue(loads[loads.length - 1]);
}

async function show(options: Parameters<typeof leaderboardRoot>[0] & { params?: typeof mockRoute.params } = {}) {
  // Assigned even when absent, which clears the parameters a previous test left in the shared
  // route.
  mockRoute.params = options.params;
  const fixture = leaderboardRoot(options);
  await fixture.root.screenStores.eventDetailsStore.init();
  const tracked = () =>
    jest.mocked(fixture.environment.iterativeService.track).mock.calls.map(([event]) => event.event_type);
  render(
    <StoreProvider rootStore={fixture.root}>
      <EventLeaderboardScreen />
    </StoreProvider>,
  );
  await act(async () => undefined);
  const wait = async (ms: number) => {
    // The async form of act also lets promise work behind a timer settle, so a refresh that the
    // timer starts has its rows on screen when wait returns.
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };
  return { ...fixture, tracked, wait };
}

/** The height of the animated slot that holds a row. */
function slotHeight(row: ReactTestInstance): number {
  // Climbs from the row to the nearest host element with absolute position. Composite components
  // are skipped, since they may carry the same style without being what is laid out. A slot
  // without a height gives NaN, which fails both comparisons in the test.
  for (let node: ReactTestInstance | null = row; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) as { position?: string; height?: number } | undefined;
    if (typeof node.type === 'string' && style?.position === 'absolute') return style.height ?? NaN;
  }
  throw new Error('the row is not in an animated slot');
}

const rowTitles = () => screen.getAllByRole('button', { name: /^\d+\. / }).map((row) => row.props.accessibilityLabel);

beforeEach(() => {
  // Time stands still until a test moves it, while the three functions left real let promises and
  // act finish without it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(ErrorTracking, 'captureDetailedException').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // This mock is created once for the file, so its calls are cleared here; otherwise a call from
  // one test could satisfy the next.
  mockSetParams.mockClear();
});

describe('the list', () => {
  test('before the start: alphabetical, numbered in that order, no sales read $0', async () => {
    const events = [eventRecord('event-1', 2 * DAY)];
    await show({ events, rankings: answers([ANN, BO, { ...CY, amount_cents: 0 }]) });
    expect(screen.getByText('3 MEMBERS')).toBeTruthy();
    // Last names decide: Adams, Moss, Zed. Ann stays third although she has sold more than Cy, and
    // 900 cents read $9.
    expect(rowTitles()).toEqual(['1. Bo Adams, $9', '2. Cy Moss, $0', '3. Ann Zed, $5']);
  });

  test('from the start: by sales; the merging refresh appends new stores, keeps places of equals, and the back arrow resets', async () => {
    const DI = rankingRow('di', { first_name: 'Di', last_name: 'Ray', amount_cents: 500 });
    const { root, wait } = await show({ rankings: answers([ANN, BO, CY], [DI, { ...ANN, amount_cents: 2000 }]) });
    expect(rowTitles()).toEqual(['1. Bo Adams, $9', '2. Ann Zed, $5', '3. Cy Moss, $5']);

    await wait(FIRST_PHASE_MS);
    // The refresh brings Di and Ann alone. Ann is raised to 2000 cents, Bo and Cy keep their
    // figures although the load lacks them, and Di is appended. Cy and Di tie at 500, and Cy comes
    // first because it stands earlier in the full list.
    expect(rowTitles()).toEqual(['1. Ann Zed, $20', '2. Bo Adams, $9', '3. Cy Moss, $5', '4. Di Ray, $5']);
    expect(screen.getByText('4 MEMBERS')).toBeTruthy();

    const back = jest.spyOn(RootNavigator, 'goBack').mockImplementation(() => undefined);
    const params = jest.spyOn(RootNavigator, 'changeParamsTo').mockImplementation(() => undefined);
    fireEvent.press(screen.getAllByLabelText('Back arrow')[0]);
    expect(back).toHaveBeenCalled();
    expect(params).toHaveBeenCalledWith({ campaignUuid: null, destination: null, fundraiserUuid: null });
    expect(root.screenStores.eventDetailsStore.leaderboardFullData.map((item) => item.storeUuid)).toEqual([
      'di',
      'ann',
    ]);
  });

  test('a store that leaves the list shrinks away at its place while the others move, then is gone', async () => {
    const events = [eventRecord('event-1', 2 * DAY)];
    const { wait } = await show({ events, rankings: answers([ANN, BO], [ANN]) });
    expect(rowTitles()).toEqual(['1. Bo Adams, $9', '2. Ann Zed, $5']);

    await wait(FIRST_PHASE_MS);
    const leaving = screen.getByLabelText('1. Bo Adams, $9');
    // Ann has already taken number 1, while Bo's row is still drawn with the label it had, so two
    // rows read 1 during the animation.
    expect(rowTitles()).toEqual(['1. Ann Zed, $5', '1. Bo Adams, $9']);
    await wait(100);
    const height = slotHeight(leaving);
    expect(height).toBeGreaterThan(0);
    expect(height).toBeLessThan(ROW_HEIGHT);

    await wait(3000);
    expect(rowTitles()).toEqual(['1. Ann Zed, $5']);
  });

  test('a failed refresh waits, and reloads once the device reports a connection', async () => {
    const { root, rankings, wait } = await show({ rankings: answers([ANN], null, [ANN, BO]) });
    await wait(FIRST_PHASE_MS);
    expect(root.screenStores.eventDetailsStore.waitingForConnection).toBe(true);
    // A report of no connection must not start a load: the count stays at 2, the one in show and
    // the failed refresh.
    await act(async () => mockConnection.listener?.(false));
    expect(rankings).toHaveBeenCalledTimes(2);
    await act(async () => mockConnection.listener?.(true));
    expect(rankings).toHaveBeenCalledTimes(3);
    // Bo is in the third answer yet not on screen. The reload is a plain one for the same event,
    // which renews leaderboardData but leaves the filled full list as it is, and a started event
    // is drawn from that list.
    expect(rowTitles()).toEqual(['1. Ann Zed, $5']);
    expect(root.screenStores.eventDetailsStore.waitingForConnection).toBe(false);
  });

  test('no rows: the empty state without count or header invite; a finished event disables its buttons', async () => {
    const events = [eventRecord('event-1', -10 * DAY)];
    await show({ events, rankings: answers([]) });
    expect(screen.getByText('No one has joined the event yet.')).toBeTruthy();
    expect(screen.queryByText(/MEMBER/)).toBeNull();
    expect(screen.queryByLabelText('Invite')).toBeNull();
    for (const id of ['automation-YKButton-InviteYourTeam', 'automation-YKButton-Leaderboard-CreatePopupStore']) {
      expect(screen.getByTestId(id).props.accessibilityState).toMatchObject({ disabled: true });
    }
  });

  test('the header invite opens the team invitation for this screen', async () => {
    const navigate = jest.spyOn(RootNavigator, 'navigateTo').mockImplementation(() => undefined);
    const { root, tracked } = await show({ rankings: answers([ANN]) });
    expect(screen.getByText('1 MEMBER')).toBeTruthy();
    fireEvent.press(screen.getAllByLabelText('Invite')[0]);
    expect(tracked()).toContain('INVITE_TEAM_MESSAGE_OPEN');
    expect(navigate).toHaveBeenCalledWith('teamInvitation');
    expect(root.screenStores.teamInvitationScreenStore).toMatchObject({ code: 'BANDLI', lastModalName: 'leaderboard' });
  });
});

describe('the participant sheet and high fives', () => {
  test("a participant's sheet shows the note; a high five shows the badge in the sheet and the row and holds the button", async () => {
    const { sendHighFive, tracked } = await show({ rankings: answers([ANN, BO, CY]) });
    fireEvent.press(screen.getByLabelText('1. Bo Adams, $9'));
    expect(tracked()).toContain('APP_LEADERBOARD_VIEW_PARTICIPANT');
    expect(screen.getByText('Go band!')).toBeTruthy();
    // The badge depends on the answer of sendHighFive, so the press runs in an async act that lets
    // it arrive.
    await act(async () => fireEvent.press(screen.getByLabelText('High Five')));
    expect(sendHighFive).toHaveBeenCalledWith('me', { campaign_uuid: 'campaign-bo' });
    expect(screen.getByTestId('automation-HighFiveAnimation')).toBeTruthy();
    expect(screen.getByLabelText('High Five').props.accessibilityState).toMatchObject({ disabled: true });
    // The list behind the open sheet is hidden from the screen reader.
    expect(screen.queryByLabelText('1. Bo Adams, $9, high-fived')).toBeNull();
    expect(screen.getByLabelText('1. Bo Adams, $9, high-fived', { includeHiddenElements: true })).toBeTruthy();
  });

  test('a refused high five leaves the button enabled and shows no badge', async () => {
    // The refusal comes as a resolved answer with ok false, not as a rejection, so a settled
    // promise alone must not bring up the badge.
    const sendHighFive = jest.fn(async () => ({ ok: false, status: 429, error: 'HIGH_FIVE_TOO_SOON' }));
    await show({ rankings: answers([ANN, BO]), sendHighFive });
    fireEvent.press(screen.getByLabelText('1. Bo Adams, $9'));
    await act(async () => fireEvent.press(screen.getByLabelText('High Five')));
    expect(screen.getByLabelText('High Five').props.accessibilityState).toMatchObject({ disabled: false });
    expect(screen.queryByTestId('automation-HighFiveAnimation')).toBeNull();
  });

  test.each([
    ["the user's own store", 'my-store', -DAY],
    ['a finished event', 'ann', -10 * DAY],
  ])('no high five for %s', async (_, store, startsIn) => {
    const rows = [ANN, CY];
    await show({ events: [eventRecord('event-1', startsIn)], rankings: answers(rows) });
    const row = rows.find((candidate) => candidate.uuid === store)!;
    fireEvent.press(screen.getByLabelText(new RegExp(`${row.first_name} ${row.last_name}`)));
    // The store link proves that the sheet is open, so the missing High Five button cannot be put
    // down to a press that did nothing.
    expect(screen.getByLabelText('Visit Pop-Up Store')).toBeTruthy();
    expect(screen.queryByLabelText('High Five')).toBeNull();
  });

  test.each([
    ['a matching campaign opens its sheet', 'c-ann', true],
    ['an unknown campaign opens none', 'c-nobody', false],
  ])('%s, and the parameter is cleared', async (_, campaignUuid, opens) => {
    await show({ rankings: answers([ANN, BO]), params: { campaignUuid } });
    // The store link is the sign of an open sheet. ANN carries c-ann, while no row here carries
    // c-nobody.
    expect(screen.queryByLabelText('Visit Pop-Up Store') !== null).toBe(opens);
    // Cleared in both cases, so an unknown campaign does not linger in the route either. The mock
    // records the call without changing mockRoute.
    expect(mockSetParams).toHaveBeenCalledWith({ campaignUuid: null });
  });
});
