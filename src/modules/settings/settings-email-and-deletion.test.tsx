/*
 * Runs the e-mail change and the account deletion through their screens, with a signed-in session
 * and the local back end's data. Navigation and the bottom sheet are replaced, so results are read
 * from the store's step, the tracked events and the text on screen. For the e-mail tests,
 * waitingForTheLink first brings the store to checkEmailStep, and show then renders one screen
 * over that session's root store.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { StoreProvider } from '@/models';

import { db } from '../../../local-backend/src/db';
import { USERS } from '../../../local-backend/src/fixtures/ids';
import { SettingsListScreen } from './settings-list-screen';
import { AccountRecoveryStepScreen } from './steps/account-recovery-step-screen';
import { SettingsCheckEmailStepScreen } from './steps/check-email-step-screen';
import { signedInPeteSetup } from './test-support/signed-in';

// Jest lifts these mock calls above the imports, so the factories load what they need themselves.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../../jest/fake-bottom-sheet'));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // No navigator is mounted, so being mounted stands for having focus: the effect runs after the
  // render and its cleanup runs on unmount.
  useFocusEffect: (effect: () => () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
// The calls go nowhere and no current route is reported. addListener still returns a function, so
// that a caller can unsubscribe.
jest.mock('../../navigation/root-navigator', () => ({
  RootNavigator: {
    replaceTo: jest.fn(),
    navigateToRootRoute: jest.fn(),
    goBack: jest.fn(),
    findCurrentRoute: jest.fn(() => null),
    addListener: jest.fn(() => () => undefined),
  },
}));

const { signedIn } = signedInPeteSetup('settings-email-and-deletion-test');

const OLD_EMAIL = 'pete.participant@example.com';
const NEW_EMAIL = 'pete.new@example.com';

/**
 * The order matters: the new address is written to the edited record, submitted, and only then is
 * the next step asked for. At that point email differs from oldEmail and the phone is unchanged,
 * which leads from home to checkEmailStep.
 */
async function waitingForTheLink() {
  const session = await signedIn();
  const { store } = session;
  // Makes sure the record was loaded with the old address, so that the next write is a real
  // change.
  expect(store.updatingUser.email).toBe(OLD_EMAIL);
  store.changeByType('updatingUser', 'email', NEW_EMAIL);
  await store.updateAccount('email');
  store.goToNextStep();
  expect(store.step).toBe('checkEmailStep');
  return session;
}

const show = (session: Awaited<ReturnType<typeof signedIn>>, Screen: () => React.ReactElement | null) =>
  render(
    <StoreProvider rootStore={session.rootStore}>
      <Screen />
    </StoreProvider>,
  );

describe('an e-mail change whose link did not come', () => {
  test('"Didn’t get a magic link?" is tracked with the new address and leads to the recovery step', async () => {
    const session = await waitingForTheLink();
    show(session, SettingsCheckEmailStepScreen as never);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Didn’t get a magic link?' })));
    expect(session.tracked()).toContainEqual(
      expect.objectContaining({ type: 'CHANGE_EMAIL_DID_NOT_RECEIVE_EMAIL_TAP', email: NEW_EMAIL }),
    );
    // The link was never opened, so linkExpired and emailVerified are both false and the second
    // guard of checkEmailStep applies.
    expect(session.store.step).toBe('accountRecoveryStep');
  });

  test('"Start Over" is tracked, puts the old e-mail back and returns to the account screen', async () => {
    const session = await waitingForTheLink();
    // Reaches the recovery step through the store instead of a press, since the button that leads
    // there is covered by the test above.
    session.store.goToNextStep();
    expect(session.store.step).toBe('accountRecoveryStep');
    show(session, AccountRecoveryStepScreen as never);
    expect(screen.getByText(NEW_EMAIL)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Start Over' })));
    expect(session.tracked().map((event) => event.type)).toContain('CHANGE_EMAIL_STARTOVER_TAP');
    expect(session.store.updatingUser.email).toBe(OLD_EMAIL);
    // The transition table has no way out of accountRecoveryStep, so starting over must set the
    // step by another route than the guards.
    expect(session.store.step).toBe('home');
  });
});

test('a refused deletion keeps the user signed in and shows the sheet that points to customer success', async () => {
  const session = await signedIn();
  // Pete organizes a running event, which keeps the back end from deleting the account.
  const event = db.fundraisersOfUser(USERS.organizer)[0];
  // The row is changed in place in the local database. The participant becomes its organizer, and
  // the end moves 86,400,000 ms, one day, past the current time, so the event is still running
  // whenever the test is run.
  event.organizer_uuid = USERS.participant;
  event.end_at = new Date(Date.now() + 86_400_000).toISOString();
  show(session, SettingsListScreen as never);

  // Checked before the press, so that finding the same text later proves the refusal brought it
  // up.
  expect(screen.queryByText('We were unable to delete your account.')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Delete My Account' }));
  expect(screen.getByText('Are you sure you want to delete your account?')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes, Delete my account' })));

  // The answer of the back end can arrive after the press has been handled, so the text is polled
  // for.
  await waitFor(() => expect(screen.getByText('We were unable to delete your account.')).toBeTruthy());
  expect(screen.getByRole('link', { name: 'Contact Customer Success' })).toBeTruthy();
  expect(session.rootStore.userStore.authorized).toBe(true);
});
