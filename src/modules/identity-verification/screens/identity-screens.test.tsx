/*
 * Renders the identity form and the transition screen over real stores and a test back end, with
 * only Plaid Link, the safe area and going back replaced. A test shows a screen, edits or presses,
 * and calls settle before it looks at anything that depends on an answer from the back end. The
 * form tests then check requests, store contents and navigation; the transition tests check
 * navigation and the timing of the start button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { StoreProvider } from '@/models';
import { signedInAs, withEventBackend } from '@/modules/home/test-support/event-backend';
import { RootNavigator } from '@/navigation/root-navigator';
import * as plaidLink from '@/platform/plaid-link';

import { REENABLE_MS } from '../components/use-identity-verification-flow';
import { UserIdentityOrganizerInputScreen } from './user-identity-organizer-input-screen';
import { UserIdentityVerificationTransitionScreen } from './user-identity-verification-transition-screen';

// setEventListener has to return a function, since its caller gets an unsubscribe callback from
// it.
jest.mock('@/platform/plaid-link', () => ({ open: jest.fn(), setEventListener: jest.fn(() => () => undefined) }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const backend = withEventBackend();

/** Lets the in-process back end answer and the screen draw what the stores now hold. */
const settle = () =>
  act(async () => {
    // Each turn fires the timers already due without moving the clock, then yields so that pending
    // promises can go on. Several turns are needed because one answer often leads to another wait,
    // such as the flow's zero-delay turns until the Link element is mounted. The still clock also
    // keeps the ten-second timer from running out here.
    for (let turn = 0; turn < 20; turn += 1) {
      await jest.advanceTimersByTimeAsync(0);
      await new Promise((resolve) => setImmediate(resolve));
    }
  });

async function show(Screen: ComponentType) {
  const session = await signedInAs(backend(), 'participant');
  // The account as the server holds it, its phone included.
  await session.rootStore.userStore.loadUser();
  // No navigator is mounted in these tests, so goBack is replaced by a mock that only counts its
  // calls.
  const back = jest.spyOn(RootNavigator, 'goBack').mockImplementation(() => undefined);
  session.rootStore.userIdentityOrganizerInputStore.init();
  render(
    <StoreProvider rootStore={session.rootStore}>
      <Screen />
    </StoreProvider>,
  );
  return { ...session, back };
}

const verify = () => fireEvent.press(screen.getByRole('button', { name: 'Verify My Personal Information' }));

describe('the identity form', () => {
  const fillIn = (fields: Record<string, string>) => {
    for (const [label, value] of Object.entries(fields)) fireEvent.changeText(screen.getByLabelText(label), value);
  };
  // Has no State entry: the test that sends the form sets it on the store instead.
  const WHOLE = {
    'First Name': 'Pete',
    'Last Name': 'Participant',
    'Home Street Address': '2 Elm St',
    City: 'Springfield',
    'Zip Code': '62701',
    'Personal Email': 'pete.p@example.com',
  };

  test('Verify with a field missing sends nothing and says what is wrong, until the next edit', async () => {
    const { countOf, back } = await show(UserIdentityOrganizerInputScreen);
    // The address has the shape of an email but ends in .con, which the form is expected to
    // refuse.
    fillIn({ ...WHOLE, 'Personal Email': 'pete@example.con' });
    verify();
    await settle();
    expect(screen.getByText('Enter a valid email address.')).toBeTruthy();
    expect(countOf(/identity-verifications$/)).toBe(0);
    expect(back).not.toHaveBeenCalled();
    // Typing the same city again still counts as an edit and takes the message down, although the
    // email is unchanged.
    fillIn({ City: 'Springfield' });
    expect(screen.queryByText('Enter a valid email address.')).toBeNull();
  });

  test('a whole form is sent for the phone check, the status turns pending, and the form closes empty', async () => {
    const { rootStore, bodiesOf, back } = await show(UserIdentityOrganizerInputScreen);
    fillIn(WHOLE);
    // Sets the state on the store instead of through its control; act lets the screen redraw
    // before Verify is pressed.
    act(() => rootStore.userIdentityOrganizerInputStore.changeValue('state', 'Illinois'));
    verify();
    await settle();
    // Exactly one request may be sent, but only the fields named here are compared.
    expect(bodiesOf(/identity-verifications$/)).toEqual([
      expect.objectContaining({
        provider: 'prove',
        first_name: 'Pete',
        state: 'Illinois',
        postal_code: '62701',
        email: 'pete.p@example.com',
      }),
    ]);
    expect(rootStore.userIdentityStore.status).toBe('pending');
    expect(back).toHaveBeenCalledTimes(1);
    // The values are emptied after the request was built from them, as the full body above shows.
    expect(rootStore.userIdentityOrganizerInputStore.inputData.first_name).toBe('');
  });

  test('Close empties the form and goes back without sending', async () => {
    const { rootStore, countOf, back } = await show(UserIdentityOrganizerInputScreen);
    fillIn({ 'First Name': 'Pete' });
    fireEvent.press(screen.getByLabelText('Close'));
    // Checked without settle, because closing waits for no answer.
    expect(back).toHaveBeenCalledTimes(1);
    expect(rootStore.userIdentityOrganizerInputStore.inputData.first_name).toBe('');
    expect(countOf(/identity-verifications$/)).toBe(0);
  });
});

describe('the identity verification transition screen', () => {
  const startButton = () => screen.getByRole('button', { name: 'Verify My Personal Information' });

  test('the back arrow goes back', async () => {
    const { back } = await show(UserIdentityVerificationTransitionScreen);
    fireEvent.press(screen.getByLabelText('Back arrow'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  test('opens Link, keeps its button disabled, and enables it again after ten seconds', async () => {
    // Drops calls made earlier, so the single call expected below belongs to this press.
    jest.mocked(plaidLink.open).mockReset();
    await show(UserIdentityVerificationTransitionScreen);
    fireEvent.press(startButton());
    await settle();
    expect(plaidLink.open).toHaveBeenCalledTimes(1);
    expect(startButton().props.accessibilityState).toMatchObject({ disabled: true });
    // settle left the clock where it was, so this stops at 9,999 ms after Link opened, with the
    // button still disabled. The single millisecond that follows completes REENABLE_MS and must
    // enable it.
    await act(() => jest.advanceTimersByTimeAsync(REENABLE_MS - 1));
    expect(startButton().props.accessibilityState).toMatchObject({ disabled: true });
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(startButton().props.accessibilityState).toMatchObject({ disabled: false });
  });
});
