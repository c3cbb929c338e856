/*
 * Tests the store builder against a fake event back end, in the roles of an organizer without a
 * store and a participant who has one. Each test calls show, which signs in, opens the event, sets
 * up the spies and only then renders. The tests then act through the screen or directly on the
 * builder store, and check the labels, the store's state, the navigation calls and the toasts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FUNDRAISERS, STORES, USERS } from '../../../../../local-backend/src/fixtures/ids';
import { StoreProvider } from '../../../../models';
import { RootNavigator } from '../../../../navigation/root-navigator';
import { triggerHaptic } from '../../../../platform/haptics';
import { getColor } from '../../../../theme';
import { signedInAs, withEventBackend } from '../../../home/test-support/event-backend';
import { StoreBuilderScreen } from './store-builder-screen';

// Jest lifts these mocks above the imports, so the screen and what it loads get the fakes. The
// factory loads its module with requireActual because it runs before the file's own imports are
// ready.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../../../../jest/fake-bottom-sheet'));
// The fake returns a resolved promise, so code that awaits the haptic or chains on it still works.
jest.mock('../../../../platform/haptics', () => ({ triggerHaptic: jest.fn(() => Promise.resolve()) }));

/**
 * This is a function, called inside show, so the back end is fetched while a test runs and not
 * when the file loads.
 */
const backend = withEventBackend();
const REQUIRED = '*Required to create a Pop-Up Store';

/** The builder of a member who opened the not yet started event; the organizer has no store yet. */
async function show(who: 'organizer' | 'participant' = 'organizer', event: string = FUNDRAISERS.notStarted) {
  // The store_uuid sets the two roles apart: null skips the store load below, while the
  // participant's id makes it run before the event opens.
  const user =
    who === 'organizer'
      ? { uuid: USERS.organizer, first_name: 'Olivia', last_name: 'Organizer', store_uuid: null }
      : { uuid: USERS.participant, first_name: 'Pete', last_name: 'Participant', store_uuid: STORES.participant };
  const session = await signedInAs(backend(), who, {
    snapshot: { userStore: { authorized: true, user: { ...user, has_cognito_account: true } } },
  });
  const { rootStore } = session;
  await act(async () => {
    // Home has loaded the seller's store by the time an event opens.
    if (user.store_uuid) await rootStore.storeStore.loadStore(user.store_uuid);
    // The promise is held and not awaited at once: the fake clock must first move 1000 ms, or a
    // timer that init waits for would never fire.
    const opening = rootStore.moduleStores.eventContentStore.init(event);
    await jest.advanceTimersByTimeAsync(1000);
    await opening;
  });
  // Spying starts after the event has opened, so the mocks record only what happens from here on,
  // and navigateTo does nothing real.
  const navigate = jest.spyOn(RootNavigator, 'navigateTo').mockImplementation(() => undefined);
  const toast = jest.fn();
  rootStore.globalToastStore.subscribe(toast);
  render(
    <StoreProvider rootStore={rootStore}>
      <StoreBuilderScreen />
    </StoreProvider>,
  );
  // An empty async act lets promises and effects started by the first render settle before the
  // test looks at the screen.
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
    expect(screen.queryByLabelText('Fundraiser Description')).toBeNull();
    expect(screen.queryByText('Delete Store')).toBeNull();

    // The press switches isAnimated off, and one millisecond later it is on again; that change is
    // what replays the bounce. The test must therefore check false before it moves the clock.
    fireEvent.press(screen.getByLabelText('Create My Pop-Up Store'));
    expect(triggerHaptic).toHaveBeenCalledWith('notificationError');
    expect(builder.isAnimated).toBe(false);
    expect(builder.isWarning).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(builder.isAnimated).toBe(true);
    expect(StyleSheet.flatten(screen.getByText(REQUIRED, { includeHiddenElements: true }).props.style).color).toBe(
      getColor('red', '400'),
    );

    await act(() => builder.saveImage({ url: 'blob:picked' }));
    expect(builder.isWarning).toBe(false);
    // The query includes hidden elements, so it proves that the text is gone and not merely hidden
    // from accessibility.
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
    // Comparing the whole call list also fixes the order and rules out further navigation.
    expect(navigate.mock.calls).toEqual([['storeName'], ['storeGoal']]);
    const featured = screen.getByRole('switch', { name: 'Feature My Store' });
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

    // The two codes differ in the toast's second argument: 0 for the archived event, 2000 for the
    // server error. Only the latest call is compared, so each check must directly follow its own
    // code.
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
