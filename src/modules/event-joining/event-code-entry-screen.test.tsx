/*
 * Drives the rendered screen against an in-process back end, from typed letters to the boarding
 * pass and the navigation after it. The tests need Jest's fake timers, because the lookup's
 * retries and the screen's two delays run only when a helper advances the clock. Navigation and
 * the loading of event content are replaced by spies, so the tests observe those calls without
 * running them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StoreProvider } from '@/models';
import { signedInAs, withEventBackend } from '@/modules/home/test-support/event-backend';
import { RootNavigator } from '@/navigation/root-navigator';

import { FUNDRAISER_CODES, FUNDRAISERS } from '../../../local-backend/src/fixtures/ids';
import { EventCodeEntryScreen } from './event-code-entry-screen';

// The real module is requested inside the factory because Jest lifts this call above the imports,
// where imported names are not ready yet.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../../jest/fake-bottom-sheet'));

const backend = withEventBackend();

/**
 * A function, so that each use queries the current render and reads the latest value.
 */
const field = () => screen.getByLabelText('Enter the event code');

/** Types as the keyboard does, one character at a time. */
const typeOnly = (characters: string) => {
  // Each pass appends to what the field holds now, so a character the field refused is not carried
  // along.
  for (const character of characters) fireEvent.changeText(field(), `${field().props.value}${character}`);
};

/** Types, then lets the lookup and its retries run. */
async function type(characters: string) {
  typeOnly(characters);
  // One second also outlasts the 500 ms before the boarding pass, so tests of that delay use
  // typeOnly with untilFound instead.
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

/** Lets the in-process back end answer without moving the clock. */
async function untilFound(flowStore: { fundraiser: unknown }) {
  // Advancing by 0 ms lets promises settle while the clock stands still. Stopping as soon as the
  // event is held leaves the boarding pass timer its full 500 ms; 50 turns bound the wait if it
  // never arrives.
  for (let turn = 0; turn < 50 && !flowStore.fundraiser; turn += 1) {
    await act(() => jest.advanceTimersByTimeAsync(0));
  }
  expect(flowStore.fundraiser).toBeTruthy();
}

async function show(who: 'participant' | 'organizer' = 'participant') {
  const session = await signedInAs(backend(), who);
  const navigate = jest.spyOn(RootNavigator, 'navigateTo').mockImplementation(() => undefined);
  const goBack = jest.spyOn(RootNavigator, 'goBack').mockImplementation(() => undefined);
  const init = jest
    .spyOn(session.rootStore.moduleStores.eventContentStore, 'init')
    .mockResolvedValue(undefined as never);
  const view = render(
    <StoreProvider rootStore={session.rootStore}>
      <EventCodeEntryScreen />
    </StoreProvider>,
  );
  // Lets work started by mounting settle inside act before a test begins to type.
  await act(async () => undefined);
  const tracked = (type: string) =>
    jest
      .mocked(session.environment.iterativeService.track)
      .mock.calls.map(([event]) => event as unknown as { event_type: string; event_properties: object })
      .filter((event) => event.event_type === type)
      .map((event) => event.event_properties);
  return { ...session, ...view, navigate, goBack, init, tracked };
}

describe('EventCodeEntryScreen', () => {
  // The participant already takes part in the live event, which is why its code counts as a
  // repeat.
  test.each([
    ['an unknown code', 'zzzzzz', 'Event not found.\nPlease check your event code.'],
    ['an ended event', FUNDRAISER_CODES.finished, 'Event has ended.\nThis code is no longer valid.'],
    ['an event already joined', FUNDRAISER_CODES.live, 'You may not enter the same event more than once.'],
  ])('%s shows its text under the emptied boxes', async (_case, code, text) => {
    await show();
    await type(code);
    expect(screen.getByText(text)).toBeTruthy();
    expect(field().props.value).toBe('');
    expect(screen.queryByText('Join Event')).toBeNull();
  });

  test('five letters start nothing; other characters are ignored; the code keeps its typed case', async () => {
    const { requests, tracked } = await show('organizer');
    // With 1 and - ignored, the field holds "socc", too short for a lookup; the "er" typed next
    // makes six letters and sends the request.
    await type('so1c-c');
    expect(requests.filter((request) => request.includes('/code/'))).toEqual([]);
    await type('er');
    expect(requests).toContain('GET /marketplace/fundraisers/code/soccer');
    expect(tracked('APP_EVENT_CODE_ENTRY')).toEqual([{ found: true, user_entry_code: 'soccer', status: 'success' }]);
  });

  test('a server failure shows no text and records one failed entry', async () => {
    const { failNext, tracked } = await show();
    // Three failures are queued so that the retries fail as well; the whole lookup must still
    // leave a single record.
    failNext(/code/, 500, 3);
    await type('soccer');
    expect(screen.queryByText(/Event not found|Event has ended|more than once|internet/)).toBeNull();
    // A refused code is emptied from the boxes, but after a server failure the typed code stays.
    expect(field().props.value).toBe('soccer');
    expect(tracked('APP_EVENT_CODE_ENTRY_FAILED')).toEqual([
      { user_entry_code: 'soccer', method: 'getFundraiser', status: 500 },
    ]);
  });

  test('the boarding pass opens 500 ms after a found event; "Join Event" opens the builder 400 ms later', async () => {
    const { navigate, init, rootStore } = await show('organizer');
    typeOnly('soccer');
    await untilFound(rootStore.moduleStores.eventJoiningFlowStore);
    // Stopping at 499 ms and then adding 1 ms pins the delay exactly: the pass must be absent
    // before 500 and present at it.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(screen.queryByText('Join Event')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText('ORGANIZER')).toBeTruthy();
    expect(screen.getByText('Olivia Organizer')).toBeTruthy();

    fireEvent.press(screen.getByText('Join Event'));
    // Checked before the clock moves, so loading has to start on the press itself and not after
    // the 400 ms wait.
    expect(init).toHaveBeenCalledWith(FUNDRAISERS.notStarted);
    await act(() => jest.advanceTimersByTimeAsync(399));
    expect(navigate).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(navigate).toHaveBeenCalledWith('storeBuilder', {
      showOnboardingTakeover: true,
      fundriserUuid: FUNDRAISERS.notStarted,
    });
  });

  test('leaving the screen cancels the pending navigation', async () => {
    const { navigate, unmount } = await show('organizer');
    await type('soccer');
    await act(() => jest.advanceTimersByTimeAsync(500));
    fireEvent.press(screen.getByText('Join Event'));
    // Unmounting comes before the 400 ms have run, so the navigation timer is still pending and
    // the screen's cleanup has to cancel it.
    unmount();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(navigate).not.toHaveBeenCalled();
  });

  test('the back arrow empties the flow and goes back', async () => {
    const { rootStore, goBack } = await show();
    // An unknown code first leaves an error in the store, so the null below shows that going back
    // cleared it.
    await type('zzzzzz');
    fireEvent.press(screen.getByLabelText('Back arrow'));
    expect(rootStore.moduleStores.eventJoiningFlowStore.fundraiserError).toBeNull();
    expect(goBack).toHaveBeenCalled();
  });
});
