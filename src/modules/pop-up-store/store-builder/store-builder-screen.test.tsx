/*
 * Drives the real builder screen, its store and `StoreBuilderService` against a test back end, so
 * that taps can be followed to the requests they send. `show` signs a member in, loads an event
 * and renders the screen; the member's store and the event decide whether the builder opens in
 * Open or Edit. Navigation, alerts, haptics and media picking or uploading are replaced where
 * needed. Time is faked, so a test must advance it, mostly through `settle`, before it looks at
 * the result of a save.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StoreProvider } from '@/models';
import { signedInAs, withEventBackend } from '@/modules/home/test-support/event-backend';
import { RootNavigator } from '@/navigation/root-navigator';
import { ykAlert } from '@/platform/alert';
import { triggerHaptic } from '@/platform/haptics';
import { openUrl } from '@/platform/linking';
import { getColor } from '@/theme';

import { FUNDRAISERS, STORES, USERS } from '../../../../local-backend/src/fixtures/ids';
import { refuseStoreSaves } from '../../../../local-backend/src/services/store-builder';
import { ImageService } from '../services/image-service';
import { CloudinaryUploader } from '../services/media-service';
import { StoreBuilderService } from '../services/store-builder-service';
import { VideoUploaderService } from '../services/video-uploader-service';
import { StoreBuilderScreen } from './store-builder-screen';

// Jest hoists these mocks above the imports, so the factory has to load the fake itself.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../../../jest/fake-bottom-sheet'));
jest.mock('@/platform/haptics', () => ({ triggerHaptic: jest.fn(() => Promise.resolve()) }));
// Has no default answer: a test that reaches a confirmation queues the seller's choices first.
jest.mock('@/platform/alert', () => ({ ykAlert: jest.fn() }));
jest.mock('@/platform/linking', () => ({ openUrl: jest.fn(async () => true) }));

const backend = withEventBackend();
const REQUIRED = '*Required to create a Pop-Up Store';

/**
 * `store_uuid` steers the mode: the organizer's null leads to Open, while the others edit their
 * store in a live event.
 */
const MEMBERS = {
  organizer: { uuid: USERS.organizer, first_name: 'Olivia', last_name: 'Organizer', store_uuid: null },
  participant: {
    uuid: USERS.participant,
    first_name: 'Pete',
    last_name: 'Participant',
    store_uuid: STORES.participant,
  },
  // Sam's store shows a photo and a video.
  seller: { uuid: USERS.seller, first_name: 'Sam', last_name: 'Seller', store_uuid: STORES.seller },
};

/** The builder of a member who opened the event (the not yet started one by default); the organizer has no store yet. */
async function show(who: keyof typeof MEMBERS = 'organizer', event: string = FUNDRAISERS.notStarted) {
  const user = MEMBERS[who];
  const session = await signedInAs(backend(), who, {
    snapshot: { userStore: { authorized: true, user: { ...user, has_cognito_account: true } } },
    // A created store loads the user again, which names them to the analytics.
    environment: { analyticsService: { identify: jest.fn(async () => undefined) } },
  });
  const { rootStore, environment } = session;
  // Built on the session's own api, so the requests of a save can be counted and answered by the
  // test.
  environment.storeBuilderService = new StoreBuilderService(environment.api, environment.mediaService);
  await act(async () => {
    // Home has loaded the seller's store by the time an event opens.
    if (user.store_uuid) await rootStore.storeStore.loadStore(user.store_uuid);
    // Not awaited straight away: loading may wait on timers, and with faked time the promise could
    // not settle until they are advanced.
    const opening = rootStore.moduleStores.eventContentStore.init(event);
    await jest.advanceTimersByTimeAsync(1000);
    await opening;
  });
  const navigate = jest.spyOn(RootNavigator, 'navigateTo').mockImplementation(() => undefined);
  const toast = jest.fn();
  // Subscribed before rendering, so a toast raised while the screen mounts is recorded as well.
  rootStore.globalToastStore.subscribe(toast);
  render(
    <StoreProvider rootStore={rootStore}>
      <StoreBuilderScreen />
    </StoreProvider>,
  );
  // Lets the effects and promises started by mounting finish before the first assertion.
  await act(async () => undefined);
  return { ...session, builder: rootStore.screenStores.storeBuilderScreenStore, navigate, toast };
}

describe('StoreBuilderScreen', () => {
  test('without a photo, create buzzes, replays the bounce and warns; a photo enables it', async () => {
    const { builder } = await show();
    expect(screen.getByText('Pop-Up Store Builder')).toBeTruthy();
    expect(builder.mode).toBe('Open');
    expect(screen.getByLabelText('Display Name. Olivia Organizer')).toBeTruthy();
    expect(screen.getByLabelText('Fundraising Goal. $500')).toBeTruthy();
    // The description row and the delete button belong to an existing store, so neither may show
    // while one is being created.
    expect(screen.queryByLabelText('Fundraiser Description')).toBeNull();
    expect(screen.queryByText('Delete Store')).toBeNull();

    fireEvent.press(screen.getByLabelText('Create My Pop-Up Store'));
    expect(triggerHaptic).toHaveBeenCalledWith('notificationError');
    // The flag falls in the tap itself and rises from a 1 ms timer, which is why the test looks
    // once before advancing the time and once after.
    expect(builder.isAnimated).toBe(false);
    expect(builder.isWarning).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(builder.isAnimated).toBe(true);
    // The hint is hidden from screen readers, so the query has to ask for hidden elements.
    expect(StyleSheet.flatten(screen.getByText(REQUIRED, { includeHiddenElements: true }).props.style).color).toBe(
      getColor('red', '400'),
    );

    // In Open the photo goes into the form without a save; it also takes the warning down and
    // enables the button.
    await act(() => builder.saveImage({ url: 'blob:picked' }));
    expect(builder.isWarning).toBe(false);
    expect(screen.queryByText(REQUIRED, { includeHiddenElements: true })).toBeNull();
    expect(screen.getByLabelText('Your Store Photo. Change Photo')).toBeTruthy();
    jest.mocked(triggerHaptic).mockClear();
    expect(screen.getByTestId('automation-YKButton-CreatePopUpStore').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  test('the rows open their modals, and "Feature My Store" flips the switch', async () => {
    const { builder, navigate } = await show();
    fireEvent.press(screen.getByLabelText('Display Name. Olivia Organizer'));
    fireEvent.press(screen.getByLabelText('Fundraising Goal. $500'));
    // Comparing the whole call list proves that each tap opened one modal, in order, and nothing
    // else.
    expect(navigate.mock.calls).toEqual([['storeName'], ['storeGoal']]);
    const featured = screen.getByRole('switch', { name: 'Feature My Store' });
    // A new store starts as featured, so the first tap turns it off; in Open that changes only the
    // form.
    expect(featured.props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(featured);
    expect(builder.data.is_featured).toBe(false);
  });

  test('a participant edits the store in Store Settings; an archived event keeps its toast', async () => {
    const { builder, toast } = await show('participant', FUNDRAISERS.live);
    expect(builder.mode).toBe('Edit');
    expect(screen.getByText('Store Settings')).toBeTruthy();
    expect(screen.getByLabelText('Fundraiser Description')).toBeTruthy();
    expect(screen.getByText('Delete Store')).toBeTruthy();
    expect(screen.queryByLabelText('Create My Pop-Up Store')).toBeNull();

    // Setting the code directly tests how the screen words it, without staging a failed save. The
    // archived message comes with a duration of 0, the general one with 2000 ms.
    act(() => builder.setStoreBuildErrorCode('FUNDRAISER_HAS_BEEN_ARCHIVED'));
    expect(toast).toHaveBeenLastCalledWith(
      { text: 'This event has been archived and can no longer be changed.' },
      0,
      'error',
    );
    act(() => builder.setStoreBuildErrorCode('SERVER_ERROR'));
    expect(toast).toHaveBeenLastCalledWith(
      { text: 'Something went wrong on our side. Please try again later.' },
      2000,
      'error',
    );
  });
});

describe('creating the store', () => {
  // Built by the real `ImageService`, so the save receives an uploaded photo in the shape the
  // service itself produces.
  const UPLOADED = ImageService.buildDto(
    { public_id: 'stores/new', version: 3, width: 8, height: 8, format: 'jpg', secure_url: 'https://m.test/new.jpg' },
    'image',
  );
  // The refusal lives in the back end's module and not in the session, so it has to be lifted or
  // it would reach later tests.
  afterEach(() => refuseStoreSaves(null));

  // Each row gives the outcome's name, the refusal to install and whether a store results; a null
  // refusal lets the create through.
  test.each([
    ['accepted', null, true],
    ['refused', { status: 409, code: 'FUNDRAISER_HAS_BEEN_ARCHIVED' }, false],
  ] as const)('a create with a picked photo the back end %s', async (_, refusal, created) => {
    const session = await show();
    const upload = jest.spyOn(CloudinaryUploader, 'upload').mockResolvedValue(UPLOADED);
    const replaceTo = jest.spyOn(RootNavigator, 'replaceTo').mockImplementation(() => undefined);
    // Set once the screen is ready and before the tap, so that it applies to the create.
    refuseStoreSaves(refusal);
    await act(() => session.builder.saveImage({ url: 'blob:picked' }));

    fireEvent.press(screen.getByTestId('automation-YKButton-CreatePopUpStore'));
    await settle();
    expect(upload).toHaveBeenCalledWith('blob:picked', 'image', expect.anything());
    // One request in both cases: a refusal is not retried and an accepted create is not sent
    // twice.
    expect(session.countOf(/^POST \/marketplace\/users\/[^/]+\/stores$/)).toBe(1);
    if (created) {
      expect(replaceTo).toHaveBeenCalledWith('event', { screen: 'dashboard' });
      // The form had no store id, so the save loads the user again; the id found here comes from
      // that reload.
      expect(session.rootStore.userStore.user?.store_uuid).toBeTruthy();
      return;
    }
    // Refused: the builder stays, with the refusal's message, its form and its busy state cleared.
    expect(replaceTo).not.toHaveBeenCalled();
    expect(session.toast).toHaveBeenLastCalledWith(
      { text: 'This event has been archived and can no longer be changed.' },
      0,
      'error',
    );
    expect(screen.getByText('Pop-Up Store Builder')).toBeTruthy();
    // A refused create stays in Open, as only Edit goes back to stored values, while the busy flag
    // and progress text are cleared.
    expect(session.builder).toMatchObject({ mode: 'Open', isLoading: false, loadingState: null });
    // The picked photo is still in the form, so the seller can try again without another pick.
    expect(session.builder.data.photo?.url).toBe('blob:picked');
    expect(session.rootStore.userStore.user?.store_uuid).toBeFalsy();
    expect(screen.getByTestId('automation-YKButton-CreatePopUpStore').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });
});

/**
 * Reduces the tracked events to their type names, in the order they were sent.
 */
const tracked = (session: { environment: { iterativeService: { track: unknown } } }) =>
  (session.environment.iterativeService.track as jest.Mock).mock.calls.map(([event]) => event.event_type);
const DESTRUCTIVE = { destructive: true };
/**
 * One second of faked time, well past the 400 ms indicator delay, run inside `act` so that the
 * resulting renders are applied too.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

describe('Store Settings', () => {
  // A reset also drops queued answers, so a choice one test did not use cannot answer an alert in
  // the next.
  beforeEach(() => jest.mocked(ykAlert).mockReset());

  test('a refused save shows its message and the stored value again', async () => {
    const session = await show('seller', FUNDRAISERS.live);
    const featured = () => screen.getByRole('switch', { name: 'Feature My Store' });
    expect(featured().props.accessibilityState).toMatchObject({ checked: false });
    // Replaces the answer to the next matching request, here the update sent by the tap below.
    session.answerNext(/\/stores\/[^/]+$/, { code: 'FUNDRAISER_HAS_BEEN_ARCHIVED', message: 'Archived' }, 409);

    fireEvent.press(featured());
    await settle();
    expect(session.toast).toHaveBeenCalledWith(
      { text: 'This event has been archived and can no longer be changed.' },
      0,
      'error',
    );
    // The switch went from off to on with the tap; after the 409 the form is rebuilt from the
    // store, where it is still off.
    expect(featured().props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByText('Store Settings')).toBeTruthy();
  });

  test('the video options sheet plays the saved video, and removes it only once confirmed', async () => {
    const session = await show('seller', FUNDRAISERS.live);
    const { storeStore } = session.rootStore;
    // Noted before the removal, which later leaves the store without a video.
    const savedVideo = storeStore.store!.video!.url;
    const sheet = 'automation-DSVideoSettingsModal-PlayRemoveVideo';
    fireEvent.press(screen.getByLabelText(/Video Options$/));
    await settle();
    expect(screen.getByTestId(sheet)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Play Video' }));
    expect(openUrl).toHaveBeenCalledWith(savedVideo);

    // Two answers for two taps: the first declines the removal and the second confirms it.
    jest.mocked(ykAlert).mockResolvedValueOnce('cancel').mockResolvedValueOnce('ok');
    fireEvent.press(screen.getByRole('button', { name: 'Remove Video' }));
    await settle();
    expect(ykAlert).toHaveBeenCalledWith(
      'Remove Video',
      'Are you sure you want to delete the video?',
      'Remove',
      'Cancel',
      undefined,
      DESTRUCTIVE,
    );
    // Declining must leave the server alone as well as the local record.
    expect(session.countOf(/^PUT \/marketplace\/stores\//)).toBe(0);
    expect(storeStore.store?.video).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Remove Video' }));
    // Flushes promises without advancing the timers, so the save is caught while it is still
    // running and the button shows as busy.
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'Remove Video' }).props.accessibilityState).toMatchObject({ busy: true });
    await settle();
    // A removal is an update with an empty video list; comparing the whole array also proves that
    // a single update was sent.
    expect(session.bodiesOf(/^PUT \/marketplace\/stores\//)).toEqual([
      expect.objectContaining({ data: expect.objectContaining({ videos: [] }) }),
    ]);
    expect(storeStore.store?.video).toBeUndefined();
    expect(screen.queryByTestId(sheet)).toBeNull();
    expect(screen.getByLabelText(/Add Video$/)).toBeTruthy();
    expect(tracked(session)).toContain('APP_STORE_VIDEO_REMOVE');
  });

  test('"Add Video" opens the intro sheet: Cancel closes it, Browse Camera Roll closes it and picks', async () => {
    const session = await show('participant', FUNDRAISERS.live);
    // An error result ends `uploadVideo` right after the pick, so this test needs no upload.
    const getVideo = jest
      .spyOn(VideoUploaderService, 'getVideo')
      .mockResolvedValue({ data: null, error: 'Video selection has been deselected' });
    const sheet = 'automation-DSMediaActionModal-BrowseCammeraRoll';

    fireEvent.press(screen.getByLabelText(/Add Video$/));
    await settle();
    expect(screen.getByText('Twenty Seconds of Fame')).toBeTruthy();
    expect(tracked(session)).toContain('APP_STORE_VIDEO_UPLOAD_TAP');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(screen.queryByTestId(sheet)).toBeNull();
    // Closing the sheet with Cancel must not open the picker.
    expect(getVideo).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText(/Add Video$/));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Browse Camera Roll' }));
    await settle();
    expect(screen.queryByTestId(sheet)).toBeNull();
    // One call after two openings of the sheet shows that only the browse button picks.
    expect(getVideo).toHaveBeenCalledTimes(1);
  });

  test('the stop control asks first, and "Stop" ends the upload once', async () => {
    const session = await show('participant', FUNDRAISERS.live);
    const abort = jest.spyOn(VideoUploaderService, 'abortUploading').mockImplementation(() => undefined);
    // Sets the uploading state directly; no real upload runs, so the control can be tested on its
    // own.
    act(() => session.rootStore.moduleStores.eventContentStore.setLoadingVideo(true));
    jest.mocked(ykAlert).mockResolvedValueOnce('cancel').mockResolvedValueOnce('ok');

    fireEvent.press(screen.getByRole('button', { name: 'Stop uploading' }));
    await settle();
    expect(ykAlert).toHaveBeenCalledWith(
      'Stop Uploading',
      'Are you sure you want to Stop the video upload?',
      'Stop',
      'Cancel',
      undefined,
      DESTRUCTIVE,
    );
    // Declining keeps the upload going and its indicator on screen.
    expect(abort).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Uploading video')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Stop uploading' }));
    await settle();
    // Still one call after two taps, since only the confirmed one stops the upload.
    expect(abort).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Uploading video')).toBeNull();
    expect(tracked(session)).toContain('APP_STORE_VIDEO_UPLOAD_CANCEL');
  });

  test('once the event has started, Delete Store only says so', async () => {
    const session = await show('participant', FUNDRAISERS.live);
    // The alert has a single button, so this answer merely dismisses it.
    jest.mocked(ykAlert).mockResolvedValueOnce('ok');
    fireEvent.press(screen.getByText('Delete Store'));
    await settle();
    expect(ykAlert).toHaveBeenCalledWith(
      'The event already started',
      'You’re only able to delete your Pop-Up Store prior to the event starting.',
      'OK',
    );
    // No request to leave may go out for an event that is already running.
    expect(session.countOf(/campaigns\/current$/)).toBe(0);
  });

  test('before the start, Delete Store leaves the event once confirmed; a refused leave stays', async () => {
    const session = await show('participant', FUNDRAISERS.live);
    const replaceTo = jest.spyOn(RootNavigator, 'replaceTo').mockImplementation(() => undefined);
    // The seed has no store taking part in an event that has not begun.
    act(() => session.builder.setField('is_not_started', true));
    // Counts over the whole session, so the expected totals below grow from 0 to 1 to 2.
    const leaves = () => session.countOf(/^DELETE .*\/campaigns\/current$/);
    const deleteStore = () => screen.getByTestId('automation-YKButton-LeaveFundraisingEvent');
    // One answer per tap: declined, confirmed but refused by the server, then confirmed and
    // accepted.
    jest.mocked(ykAlert).mockResolvedValueOnce('cancel').mockResolvedValueOnce('ok').mockResolvedValueOnce('ok');

    fireEvent.press(deleteStore());
    await settle();
    expect(ykAlert).toHaveBeenCalledWith(
      'Delete Pop-Up Store',
      'If you delete your Pop-Up Store, you will be removed from this fundraising event.',
      'Delete & Leave',
      'Cancel',
      undefined,
      DESTRUCTIVE,
    );
    expect(leaves()).toBe(0);

    // Queued only after the declined tap, so it meets the first leave request that is really sent.
    session.answerNext(/\/campaigns\/current$/, { code: 'SERVER_ERROR', message: 'Down' }, 500);
    fireEvent.press(deleteStore());
    await settle();
    expect(leaves()).toBe(1);
    expect(session.toast).toHaveBeenLastCalledWith(
      { text: 'Something went wrong on our side. Please try again later.' },
      2000,
      'error',
    );
    expect(replaceTo).not.toHaveBeenCalled();
    // The refused leave keeps the form and frees the button, which the next tap relies on.
    expect(deleteStore().props.accessibilityState).toMatchObject({ disabled: false });

    fireEvent.press(deleteStore());
    await settle();
    expect(leaves()).toBe(2);
    // Only the accepted leave goes home, and it replaces the screen instead of stacking on it.
    expect(replaceTo).toHaveBeenCalledWith('home');
  });
});
