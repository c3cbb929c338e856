/*
 * Checks the invitation's exact wording, then drives the rendered screen through the outcomes of a
 * share and through closing. The share sheet is replaced by a mock whose result each share test
 * sets before tapping, while the stores come from a real root store built by the open-event
 * fixture. Assertions look at the edges: tracked event types, the checklist request, toasts, error
 * reports and the emptied store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StoreProvider } from '@/models';
import { withOpenEvent } from '@/modules/event/test-support/open-event';
import { RootNavigator } from '@/navigation/root-navigator';
import { shareMessage } from '@/platform/share-text';
import { ErrorTracking } from '@/services/api';

import { COPIED_TEXT, SHARE_FAILED_TEXT, TeamInvitationScreen } from './team-invitation-screen';
import { invitationText } from './yk-invitation';

// Jest hoists these calls above the imports, so the screen already receives the mocked share
// function when it loads.
jest.mock('@/platform/share-text', () => ({ shareMessage: jest.fn() }));
// The library keeps its ready-made mock on the default export, hence the .default.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Local times, so the text reads the same in any time zone the tests run in.
const START = new Date(2030, 4, 5, 17, 0);
/**
 * The hour of 9 and the five minutes show the clock pattern at work: 'h:mm A' gives 9:05 AM, with
 * the minutes padded and the hour not.
 */
const END = new Date(2030, 4, 9, 9, 5);

// The start goes in as an ISO string and the end as a Date, so both accepted forms are covered.
// The lower-case 'bandli' must come out as BANDLI.
test('the invitation text, exactly as written, with the date patterns and the code in capitals', () => {
  expect(invitationText({ start_at: START.toISOString(), end_at: END, code: 'bandli' })).toBe(
    [
      'Team - I set up a Yarrowkin virtual fundraiser! It’s 100% contactless, we keep 50% of the profit and the product ships directly to the buyer.',
      'We’ll each create a Pop-Up Store and sell Yarrowkin popcorn! Prices for Snack Bags (5 cups each) start at $9 and Zedader Tins at $26. The popcorn is ultra-premium, delicious, and award-winning!',
      'Our fundraising window begins on May 05, 2030, at 5:00 PM and goes until May 09, 2030, at 9:05 AM.',
      'Before the fundraiser begins:\n1. Download the Yarrowkin app\n2. Enter our event code BANDLI in the app\n3. Create your Pop-Up Store',
      'The app is available for free on iOS and Android.',
    ].join('\n\n'),
  );
});

describe('TeamInvitationScreen', () => {
  // Renders the screen for an owner or a plain member. The invitation is filled before rendering,
  // and the toast listener is subscribed before any tap, so no message is missed.
  function show(owner: boolean) {
    const updateFundraiserChecklist = jest.fn(async () => ({ ok: true, status: 200, data: {} }));
    const fixture = withOpenEvent({
      event: { code: 'bandli', is_user_owner: owner, start_at: START, end_at: END },
      services: { api: { marketplace: { updateFundraiserChecklist } } },
    });
    const toast = jest.fn();
    fixture.rootStore.globalToastStore.subscribe(toast);
    fixture.content.initTeamInvitation('leaderboard');
    render(
      <StoreProvider rootStore={fixture.rootStore}>
        <TeamInvitationScreen />
      </StoreProvider>,
    );
    // Reduces the tracked calls to their types, so toEqual([]) proves that nothing at all was
    // recorded.
    const tracked = () => fixture.track.mock.calls.map(([event]) => event.event_type);
    // The async act lets the promise chain started by the press settle before the assertions run.
    const tap = () => act(async () => fireEvent.press(screen.getByTestId('automation-YKButton-ShareInstructionsVia')));
    return { ...fixture, toast, tracked, tap, updateFundraiserChecklist };
  }

  afterEach(() => jest.restoreAllMocks());

  // Both halves use one rendered screen, and the cancelled share comes first. The later list with
  // a single entry therefore also shows that the cancelled one added nothing.
  test("an owner's share records it and completes the checklist step; a cancelled share records nothing", async () => {
    const { tap, tracked, updateFundraiserChecklist, toast } = show(true);
    expect(screen.getByText(/Enter our event code BANDLI in the app/)).toBeTruthy();

    jest.mocked(shareMessage).mockResolvedValueOnce('dismissed');
    await tap();
    expect(jest.mocked(shareMessage)).toHaveBeenCalledWith(expect.stringContaining('BANDLI'));
    expect(tracked()).toEqual([]);
    expect(updateFundraiserChecklist).not.toHaveBeenCalled();

    jest.mocked(shareMessage).mockResolvedValueOnce('shared');
    await tap();
    expect(tracked()).toEqual(['INVITE_TEAM_MESSAGE_SHARE']);
    expect(updateFundraiserChecklist).toHaveBeenCalledWith('e-1', { eventShared: true });
    expect(toast).not.toHaveBeenCalled();
  });

  // A copy counts as a share: it is tracked like one, and the toast tells the user that the text
  // still has to be pasted.
  test("a member's share records it without a checklist step; a copy where there is no share sheet says so", async () => {
    const { tap, tracked, updateFundraiserChecklist, toast } = show(false);
    jest.mocked(shareMessage).mockResolvedValueOnce('copied');
    await tap();
    expect(tracked()).toEqual(['INVITE_TEAM_MESSAGE_SHARE']);
    expect(updateFundraiserChecklist).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith({ text: COPIED_TEXT }, expect.any(Number), 'message');
  });

  // The reporter is stubbed, so the failure is observed here and not sent. The expected error
  // carries the screen's own fixed message, not the 'NotAllowedError' text of the rejection.
  test('a failing share sheet is shown and reported, and records nothing', async () => {
    const report = jest.spyOn(ErrorTracking, 'captureDetailedException').mockImplementation(() => undefined);
    const { tap, tracked, toast } = show(true);
    jest.mocked(shareMessage).mockRejectedValueOnce(new Error('NotAllowedError'));
    await tap();
    expect(toast).toHaveBeenCalledWith({ text: SHARE_FAILED_TEXT }, expect.any(Number), 'error');
    expect(report).toHaveBeenCalledWith(
      new Error('Team invitation share error'),
      expect.objectContaining({ location: 'TeamInvitationScreen' }),
    );
    expect(tracked()).toEqual([]);
  });

  // Navigation is stubbed because no navigator is mounted here. The fixture filled the code and
  // both dates, so the nulls show that closing cleared them.
  test('closing goes back and empties the invitation', () => {
    const back = jest.spyOn(RootNavigator, 'goBack').mockImplementation(() => undefined);
    const { rootStore } = show(true);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(back).toHaveBeenCalled();
    expect(rootStore.screenStores.teamInvitationScreenStore).toMatchObject({
      start_at: null,
      end_at: null,
      code: null,
      lastModalName: null,
    });
  });
});
